/*
 * Registers BeneficioPlanPage at the empty child path, so the parent route alone sets its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BeneficioPlanPage } from './beneficio-plan.page';

const routes: Routes = [{ path: '', component: BeneficioPlanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BeneficioPlanPageRoutingModule {}
