/*
 * Maps the empty child path to SalirPage, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SalirPage } from './salir.page';

const routes: Routes = [{ path: '', component: SalirPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SalirPageRoutingModule {}
