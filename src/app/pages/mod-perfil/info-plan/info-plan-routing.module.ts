/*
 * Registers InfoPlanPage at the empty child path, so it renders at whatever URL the parent route
 * mounts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfoPlanPage } from './info-plan.page';

const routes: Routes = [{ path: '', component: InfoPlanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoPlanPageRoutingModule {}
