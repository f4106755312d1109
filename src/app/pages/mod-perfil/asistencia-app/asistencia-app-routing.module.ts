/*
 * Maps the empty child path to AsistenciaAppPage, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AsistenciaAppPage } from './asistencia-app.page';

const routes: Routes = [{ path: '', component: AsistenciaAppPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AsistenciaAppPageRoutingModule {}
