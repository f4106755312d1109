/*
 * Bundles the checklist page with what it is built from. The page is not standalone, so it is
 * declared here, next to the Ionic components, router link and shared module available to its
 * template; its route comes in with the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonItem,
  IonList,
  IonRouterLinkWithHref,
} from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PacienteCronicoPageRoutingModule } from './paciente-cronico-routing.module';
import { PacienteCronicoPage } from './paciente-cronico.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonItem,
    IonList,
    IonRouterLinkWithHref,
    CompartidoModule,
    PacienteCronicoPageRoutingModule,
  ],
  declarations: [PacienteCronicoPage],
})
export class PacienteCronicoPageModule {}
