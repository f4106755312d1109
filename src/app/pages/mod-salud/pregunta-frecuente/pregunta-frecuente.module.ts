import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { PreguntaFrecuentePageRoutingModule } from './pregunta-frecuente-routing.module';
import { PreguntaFrecuentePage } from './pregunta-frecuente.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, PipesModule, PreguntaFrecuentePageRoutingModule],
  declarations: [PreguntaFrecuentePage],
})
export class PreguntaFrecuentePageModule {}
