/*
 * Declares ClinicaPage, which is not standalone, and so has to import here the Ionic components,
 * shared module and routes it works with; an Ionic tag used in its template must be in this list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { ClinicaPageRoutingModule } from './clinica-routing.module';
import { ClinicaPage } from './clinica.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCol,
    IonContent,
    IonGrid,
    IonRow,
    CompartidoModule,
    ClinicaPageRoutingModule,
  ],
  declarations: [ClinicaPage],
})
export class ClinicaPageModule {}
