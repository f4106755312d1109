/*
 * Maps the empty child path to AsistenciaNutricionalPage, so the page's address is set by the
 * route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AsistenciaNutricionalPage } from './asistencia-nutricional.page';

const routes: Routes = [{ path: '', component: AsistenciaNutricionalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AsistenciaNutricionalPageRoutingModule {}
