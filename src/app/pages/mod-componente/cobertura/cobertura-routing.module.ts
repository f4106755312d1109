/*
 * Maps the empty child path to CoberturaPage, leaving the URL prefix to the parent route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CoberturaPage } from './cobertura.page';

const routes: Routes = [{ path: '', component: CoberturaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoberturaPageRoutingModule {}
