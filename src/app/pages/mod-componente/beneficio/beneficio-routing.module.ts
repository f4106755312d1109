/*
 * Maps the empty child path to BeneficioPage; forChild adds the route without setting up another
 * root router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BeneficioPage } from './beneficio.page';

const routes: Routes = [{ path: '', component: BeneficioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BeneficioPageRoutingModule {}
