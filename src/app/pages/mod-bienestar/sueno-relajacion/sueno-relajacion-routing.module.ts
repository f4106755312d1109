/*
 * Maps the empty child path to SuenoRelajacionPage; forChild adds the route without setting up a
 * second root router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SuenoRelajacionPage } from './sueno-relajacion.page';

const routes: Routes = [{ path: '', component: SuenoRelajacionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SuenoRelajacionPageRoutingModule {}
