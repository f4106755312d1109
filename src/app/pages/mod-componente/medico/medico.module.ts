/*
 * Declares MedicoPage, which is not standalone, and imports what its template may use: Ionic's
 * button, content and grid components and the shared module, along with the route that shows the
 * page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { MedicoPageRoutingModule } from './medico-routing.module';
import { MedicoPage } from './medico.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCol,
    IonContent,
    IonGrid,
    IonRow,
    CompartidoModule,
    MedicoPageRoutingModule,
  ],
  declarations: [MedicoPage],
})
export class MedicoPageModule {}
