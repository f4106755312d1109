import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { PreguntaFrecuentePageRoutingModule } from './pregunta-frecuente-routing.module';
import { PreguntaFrecuentePage } from './pregunta-frecuente.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    CompartidoModule,
    PipesModule,
    PreguntaFrecuentePageRoutingModule,
  ],
  declarations: [PreguntaFrecuentePage],
})
export class PreguntaFrecuentePageModule {}
