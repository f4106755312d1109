/*
 * Maps the module's empty child path to the emergency directory page; forChild adds the route
 * without providing the router's services again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DirectorioEmergenciaPage } from './directorio-emergencia.page';

const routes: Routes = [{ path: '', component: DirectorioEmergenciaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DirectorioEmergenciaPageRoutingModule {}
