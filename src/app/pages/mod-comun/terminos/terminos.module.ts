/*
 * Declares TerminosPage and gathers what its template may use. The page is not standalone, so an
 * Ionic element added to the template must also be imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonCol, IonContent, IonFooter, IonGrid, IonRow } from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { TerminosPageRoutingModule } from './terminos-routing.module';
import { TerminosPage } from './terminos.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonRow,
    CompartidoModule,
    TerminosPageRoutingModule,
  ],
  declarations: [TerminosPage],
})
export class TerminosPageModule {}
