/*
 * Bundles the doctors page with what it is built from. The page is not standalone, so it has to be
 * declared here, and the Ionic components and shared modules its template may use must be among
 * this module's imports. Importing the routing module brings the page's route along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonRouterLink,
} from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { MedicoEspecialidadPageRoutingModule } from './medico-especialidad-routing.module';
import { MedicoEspecialidadPage } from './medico-especialidad.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonRouterLink,
    CompartidoModule,
    PipesModule,
    MedicoEspecialidadPageRoutingModule,
  ],
  declarations: [MedicoEspecialidadPage],
})
export class MedicoEspecialidadPageModule {}
