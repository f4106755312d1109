/*
 * Bundles the questions page, declared here because it is not standalone, with the content
 * component, shared module and pipes available to its template, and brings in its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { PreguntaFrecuentePageRoutingModule } from './pregunta-frecuente-routing.module';
import { PreguntaFrecuentePage } from './pregunta-frecuente.page';

@NgModule({
  imports: [CommonModule, IonContent, CompartidoModule, PipesModule, PreguntaFrecuentePageRoutingModule],
  declarations: [PreguntaFrecuentePage],
})
export class PreguntaFrecuentePageModule {}
