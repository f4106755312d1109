/*
 * Declares AsistenciaAppPage and joins its child route with the shared modules, whose exported
 * components become usable in the page's template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { AsistenciaModule } from '../../compartido/asistencia.module';
import { AsistenciaAppPageRoutingModule } from './asistencia-app-routing.module';
import { AsistenciaAppPage } from './asistencia-app.page';

@NgModule({
  imports: [CommonModule, CompartidoModule, AsistenciaModule, AsistenciaAppPageRoutingModule],
  declarations: [AsistenciaAppPage],
})
export class AsistenciaAppPageModule {}
