/*
 * Maps the empty child path to InfoPersonalPage, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfoPersonalPage } from './info-personal.page';

const routes: Routes = [{ path: '', component: InfoPersonalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoPersonalPageRoutingModule {}
