/*
 * Maps the module's empty child path to the promotions page; forChild adds the route without
 * providing the router's services again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DescuentoPromocionPage } from './descuento-promocion.page';

const routes: Routes = [{ path: '', component: DescuentoPromocionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DescuentoPromocionPageRoutingModule {}
