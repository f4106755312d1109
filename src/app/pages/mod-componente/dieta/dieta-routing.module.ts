/*
 * Maps the empty child path to DietaPage, under whatever URL the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DietaPage } from './dieta.page';

const routes: Routes = [{ path: '', component: DietaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DietaPageRoutingModule {}
