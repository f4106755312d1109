import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { TabAsistenciaPageRoutingModule } from './tab-asistencia-routing.module';
import { TabAsistenciaPage } from './tab-asistencia.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, TabAsistenciaPageRoutingModule],
  declarations: [TabAsistenciaPage],
})
export class TabAsistenciaPageModule {}
