/*
 * Declares the place filter page and gives its template the Ionic header, footer, list and select
 * parts, the shared module's exports and the page's own route. Standalone Ionic components have to
 * be imported one by one, so a new tag in the template needs its entry here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { ClinicaBusquedaPageRoutingModule } from './clinica-busqueda-routing.module';
import { ClinicaBusquedaPage } from './clinica-busqueda.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    CompartidoModule,
    ClinicaBusquedaPageRoutingModule,
  ],
  declarations: [ClinicaBusquedaPage],
})
export class ClinicaBusquedaPageModule {}
