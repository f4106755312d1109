/*
 * Registers ChequeoPreventivoPage at the empty child path, so the parent route alone sets its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChequeoPreventivoPage } from './chequeo-preventivo.page';

const routes: Routes = [{ path: '', component: ChequeoPreventivoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChequeoPreventivoPageRoutingModule {}
