/*
 * Maps the empty child path to TabAsistenciaPage, so the section opens at the lazy route's own
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabAsistenciaPage } from './tab-asistencia.page';

const routes: Routes = [{ path: '', component: TabAsistenciaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabAsistenciaPageRoutingModule {}
