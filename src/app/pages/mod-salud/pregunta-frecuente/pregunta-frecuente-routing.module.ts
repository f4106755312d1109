/*
 * Maps the empty path to the page, so it opens at whatever URL the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreguntaFrecuentePage } from './pregunta-frecuente.page';

const routes: Routes = [{ path: '', component: PreguntaFrecuentePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreguntaFrecuentePageRoutingModule {}
