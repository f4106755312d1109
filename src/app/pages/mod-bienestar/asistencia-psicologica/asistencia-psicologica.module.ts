/*
 * Gives the non-standalone AsistenciaPsicologicaPage its template's pieces through the imports,
 * and its route through the routing module, so loading this one module is enough to open the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { AsistenciaModule } from '../../compartido/asistencia.module';
import { AsistenciaPsicologicaPageRoutingModule } from './asistencia-psicologica-routing.module';
import { AsistenciaPsicologicaPage } from './asistencia-psicologica.page';

@NgModule({
  imports: [CommonModule, CompartidoModule, AsistenciaModule, AsistenciaPsicologicaPageRoutingModule],
  declarations: [AsistenciaPsicologicaPage],
})
export class AsistenciaPsicologicaPageModule {}
