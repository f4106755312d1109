/*
 * Puts CalculoImcPage at the empty child path; the route that loads this module sets the prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CalculoImcPage } from './calculo-imc.page';

const routes: Routes = [{ path: '', component: CalculoImcPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CalculoImcPageRoutingModule {}
