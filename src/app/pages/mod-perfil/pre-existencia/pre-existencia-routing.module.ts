/*
 * Registers PreExistenciaPage at the empty child path, so the parent route alone decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreExistenciaPage } from './pre-existencia.page';

const routes: Routes = [{ path: '', component: PreExistenciaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreExistenciaPageRoutingModule {}
