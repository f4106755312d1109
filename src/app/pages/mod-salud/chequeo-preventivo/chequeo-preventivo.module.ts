/*
 * Declares the preventive check-up page and gathers what its template may use. The Ionic parts are
 * standalone components, so they are imported one by one; an Ionic tag left out of the list would
 * not be known to the template. The page's route comes in with the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonModal,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonRouterLink,
  IonRow,
  IonToolbar,
} from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { ChequeoPreventivoPageRoutingModule } from './chequeo-preventivo-routing.module';
import { ChequeoPreventivoPage } from './chequeo-preventivo.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonRouterLink,
    IonRow,
    IonToolbar,
    CompartidoModule,
    ChequeoPreventivoPageRoutingModule,
  ],
  declarations: [ChequeoPreventivoPage],
})
export class ChequeoPreventivoPageModule {}
