/*
 * Opens the clinics and medical centres page at the empty path below wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClinicaCentroPage } from './clinica-centro.page';

const routes: Routes = [{ path: '', component: ClinicaCentroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClinicaCentroPageRoutingModule {}
