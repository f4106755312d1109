/*
 * Maps the empty child path to MedicoPage; the parent route that loads this module supplies the
 * rest of the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MedicoPage } from './medico.page';

const routes: Routes = [{ path: '', component: MedicoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicoPageRoutingModule {}
