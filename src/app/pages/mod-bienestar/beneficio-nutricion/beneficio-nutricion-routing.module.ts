/*
 * Opens BeneficioNutricionPage at the empty child path, directly under the address that the
 * loading route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BeneficioNutricionPage } from './beneficio-nutricion.page';

const routes: Routes = [{ path: '', component: BeneficioNutricionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BeneficioNutricionPageRoutingModule {}
