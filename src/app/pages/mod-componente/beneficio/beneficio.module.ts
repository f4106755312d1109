/*
 * Declares the benefit page and gives its template the Ionic grid parts and content, the shared
 * module's exports and the route that opens the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { BeneficioPageRoutingModule } from './beneficio-routing.module';
import { BeneficioPage } from './beneficio.page';

@NgModule({
  imports: [CommonModule, IonCol, IonContent, IonGrid, IonRow, CompartidoModule, BeneficioPageRoutingModule],
  declarations: [BeneficioPage],
})
export class BeneficioPageModule {}
