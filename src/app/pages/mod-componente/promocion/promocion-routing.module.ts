/*
 * Puts `PromocionPage` at the empty path under its parent route; `forChild` registers it without
 * providing the router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PromocionPage } from './promocion.page';

const routes: Routes = [{ path: '', component: PromocionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PromocionPageRoutingModule {}
