/*
 * Registers CentroOftalmologicoPage at the empty child path, so the parent route alone sets its
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CentroOftalmologicoPage } from './centro-oftalmologico.page';

const routes: Routes = [{ path: '', component: CentroOftalmologicoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CentroOftalmologicoPageRoutingModule {}
