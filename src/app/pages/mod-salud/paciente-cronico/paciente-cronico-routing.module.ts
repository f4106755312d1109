/*
 * Maps the empty path to the page, so it opens at whatever URL the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PacienteCronicoPage } from './paciente-cronico.page';

const routes: Routes = [{ path: '', component: PacienteCronicoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PacienteCronicoPageRoutingModule {}
