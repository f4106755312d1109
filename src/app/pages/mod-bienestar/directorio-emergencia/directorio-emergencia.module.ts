import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { DirectorioEmergenciaPageRoutingModule } from './directorio-emergencia-routing.module';
import { DirectorioEmergenciaPage } from './directorio-emergencia.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, DirectorioEmergenciaPageRoutingModule],
  declarations: [DirectorioEmergenciaPage],
})
export class DirectorioEmergenciaPageModule {}
