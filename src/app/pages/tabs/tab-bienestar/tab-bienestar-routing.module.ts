/*
 * Maps the empty child path to TabBienestarPage, leaving the URL prefix to the parent route table.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabBienestarPage } from './tab-bienestar.page';

const routes: Routes = [{ path: '', component: TabBienestarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabBienestarPageRoutingModule {}
