/*
 * Ties AsistenciaPsicologicaPage to the empty child path, leaving the address to the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AsistenciaPsicologicaPage } from './asistencia-psicologica.page';

const routes: Routes = [{ path: '', component: AsistenciaPsicologicaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AsistenciaPsicologicaPageRoutingModule {}
