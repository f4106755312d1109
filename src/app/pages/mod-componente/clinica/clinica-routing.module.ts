/*
 * Maps the empty child path to ClinicaPage, so the parent route that loads this module decides the
 * full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClinicaPage } from './clinica.page';

const routes: Routes = [{ path: '', component: ClinicaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClinicaPageRoutingModule {}
