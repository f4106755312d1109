/*
 * Declares AsistenciaNutricionalPage, which is not standalone and so takes what its template uses
 * from the imports here; the routing module among them brings the route that opens it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { AsistenciaModule } from '../../compartido/asistencia.module';
import { AsistenciaNutricionalPageRoutingModule } from './asistencia-nutricional-routing.module';
import { AsistenciaNutricionalPage } from './asistencia-nutricional.page';

@NgModule({
  imports: [CommonModule, CompartidoModule, AsistenciaModule, AsistenciaNutricionalPageRoutingModule],
  declarations: [AsistenciaNutricionalPage],
})
export class AsistenciaNutricionalPageModule {}
