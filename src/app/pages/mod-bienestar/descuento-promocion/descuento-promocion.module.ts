/*
 * Bundles the promotions page with its route and the components its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonCard,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonLabel,
  IonRouterLink,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { DescuentoPromocionPageRoutingModule } from './descuento-promocion-routing.module';
import { DescuentoPromocionPage } from './descuento-promocion.page';

/**
 * The page is declared here because it is not standalone. An Ionic component must be listed in
 * imports before the template can use its tag.
 */
@NgModule({
  imports: [
    CommonModule,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonLabel,
    IonRouterLink,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    CompartidoModule,
    DescuentoPromocionPageRoutingModule,
  ],
  declarations: [DescuentoPromocionPage],
})
export class DescuentoPromocionPageModule {}
