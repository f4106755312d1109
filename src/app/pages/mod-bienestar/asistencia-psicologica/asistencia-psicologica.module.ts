import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { AsistenciaPsicologicaPageRoutingModule } from './asistencia-psicologica-routing.module';
import { AsistenciaPsicologicaPage } from './asistencia-psicologica.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, AsistenciaPsicologicaPageRoutingModule],
  declarations: [AsistenciaPsicologicaPage],
})
export class AsistenciaPsicologicaPageModule {}
