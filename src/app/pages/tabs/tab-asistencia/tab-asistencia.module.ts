import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { MenuSeccionModule } from '../../compartido/menu-seccion.module';
import { TabAsistenciaPageRoutingModule } from './tab-asistencia-routing.module';
import { TabAsistenciaPage } from './tab-asistencia.page';

@NgModule({
  imports: [CommonModule, CompartidoModule, MenuSeccionModule, TabAsistenciaPageRoutingModule],
  declarations: [TabAsistenciaPage],
})
export class TabAsistenciaPageModule {}
