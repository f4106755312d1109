/*
 * Registers CentroOdontologicoPage at the empty child path, so the parent route alone sets its
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CentroOdontologicoPage } from './centro-odontologico.page';

const routes: Routes = [{ path: '', component: CentroOdontologicoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CentroOdontologicoPageRoutingModule {}
