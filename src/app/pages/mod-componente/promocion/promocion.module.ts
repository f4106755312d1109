/*
 * Declares `PromocionPage`, which is not standalone, and joins it to its route. The Ionic
 * components are imported one by one because the page's template can use only those that this
 * module brings in.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonFooter,
} from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PromocionPageRoutingModule } from './promocion-routing.module';
import { PromocionPage } from './promocion.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonFooter,
    CompartidoModule,
    PromocionPageRoutingModule,
  ],
  declarations: [PromocionPage],
})
export class PromocionPageModule {}
