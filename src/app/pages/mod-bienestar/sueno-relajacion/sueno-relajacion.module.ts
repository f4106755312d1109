/*
 * Declares the sleep and relaxation page and gives its template the Ionic content and range, the
 * shared module's exports and the route that opens it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonRange } from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { SuenoRelajacionPageRoutingModule } from './sueno-relajacion-routing.module';
import { SuenoRelajacionPage } from './sueno-relajacion.page';

@NgModule({
  imports: [CommonModule, IonContent, IonRange, CompartidoModule, SuenoRelajacionPageRoutingModule],
  declarations: [SuenoRelajacionPage],
})
export class SuenoRelajacionPageModule {}
