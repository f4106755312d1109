/*
 * Declares CalculoImcPage and brings in its route. The Ionic pieces are standalone and are
 * imported here one by one, because a page declared in a module cannot list imports of its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonIcon,
  IonRange,
  IonRouterLinkWithHref,
} from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { CalculoImcPageRoutingModule } from './calculo-imc-routing.module';
import { CalculoImcPage } from './calculo-imc.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonRange,
    IonRouterLinkWithHref,
    CompartidoModule,
    CalculoImcPageRoutingModule,
  ],
  declarations: [CalculoImcPage],
})
export class CalculoImcPageModule {}
