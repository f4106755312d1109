import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { AsistenciaNutricionalPageRoutingModule } from './asistencia-nutricional-routing.module';
import { AsistenciaNutricionalPage } from './asistencia-nutricional.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, AsistenciaNutricionalPageRoutingModule],
  declarations: [AsistenciaNutricionalPage],
})
export class AsistenciaNutricionalPageModule {}
