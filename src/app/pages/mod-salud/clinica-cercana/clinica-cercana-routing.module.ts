/*
 * Opens the nearby clinics page at the empty path below the route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClinicaCercanaPage } from './clinica-cercana.page';

const routes: Routes = [{ path: '', component: ClinicaCercanaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClinicaCercanaPageRoutingModule {}
