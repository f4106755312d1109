/*
 * Maps the empty child path to TabSaludPage, the screen where the shell's redirects end.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabSaludPage } from './tab-salud.page';

const routes: Routes = [{ path: '', component: TabSaludPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabSaludPageRoutingModule {}
