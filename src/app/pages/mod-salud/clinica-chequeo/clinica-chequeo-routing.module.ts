/*
 * Opens the check-up clinics page at the empty path below the route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClinicaChequeoPage } from './clinica-chequeo.page';

const routes: Routes = [{ path: '', component: ClinicaChequeoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClinicaChequeoPageRoutingModule {}
