import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { AsistenciaAppPageRoutingModule } from './asistencia-app-routing.module';
import { AsistenciaAppPage } from './asistencia-app.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, AsistenciaAppPageRoutingModule],
  declarations: [AsistenciaAppPage],
})
export class AsistenciaAppPageModule {}
