/*
 * Maps the empty child path to ClinicaBusquedaPage; forChild adds the route without setting up
 * another root router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClinicaBusquedaPage } from './clinica-busqueda.page';

const routes: Routes = [{ path: '', component: ClinicaBusquedaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClinicaBusquedaPageRoutingModule {}
