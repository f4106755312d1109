/*
 * Maps the empty child path to InfoDependientePage, so the address of the parent route is enough
 * to open it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfoDependientePage } from './info-dependiente.page';

const routes: Routes = [{ path: '', component: InfoDependientePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoDependientePageRoutingModule {}
