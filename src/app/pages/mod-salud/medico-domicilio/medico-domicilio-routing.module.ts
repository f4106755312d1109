/*
 * Opens the home doctor page at the empty path below the route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MedicoDomicilioPage } from './medico-domicilio.page';

const routes: Routes = [{ path: '', component: MedicoDomicilioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicoDomicilioPageRoutingModule {}
