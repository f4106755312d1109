/*
 * Declares the home doctor page with its route and the four standalone Ionic components for
 * content and grid; a further Ionic tag in the template would need its own entry in the imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { MedicoDomicilioPageRoutingModule } from './medico-domicilio-routing.module';
import { MedicoDomicilioPage } from './medico-domicilio.page';

@NgModule({
  imports: [
    CommonModule,
    IonCol,
    IonContent,
    IonGrid,
    IonRow,
    CompartidoModule,
    MedicoDomicilioPageRoutingModule,
  ],
  declarations: [MedicoDomicilioPage],
})
export class MedicoDomicilioPageModule {}
