/*
 * Registers BeneficioCronicoPage at the empty child path, so the parent route alone sets its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BeneficioCronicoPage } from './beneficio-cronico.page';

const routes: Routes = [{ path: '', component: BeneficioCronicoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BeneficioCronicoPageRoutingModule {}
