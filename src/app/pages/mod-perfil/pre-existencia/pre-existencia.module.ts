/*
 * Declares the conditions page and imports what its template may use: FormsModule for form
 * bindings and the Ionic elements one by one. A new Ionic tag in the template needs its component
 * added to this list as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonInput,
  IonItem,
  IonList,
} from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PreExistenciaPageRoutingModule } from './pre-existencia-routing.module';
import { PreExistenciaPage } from './pre-existencia.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonInput,
    IonItem,
    IonList,
    CompartidoModule,
    PreExistenciaPageRoutingModule,
  ],
  declarations: [PreExistenciaPage],
})
export class PreExistenciaPageModule {}
