/*
 * Opens the insurance coverage page at the empty path below the route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CoberturaPlanPage } from './cobertura-plan.page';

const routes: Routes = [{ path: '', component: CoberturaPlanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoberturaPlanPageRoutingModule {}
