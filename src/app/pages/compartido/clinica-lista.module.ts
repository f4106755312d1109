import { NgModule } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRouterLink,
} from '@ionic/angular/standalone';

import { ClinicaBusquedaPageModule } from '../mod-componente/clinica-busqueda/clinica-busqueda.module';

/** The components of the clinic lists' base template. */
const PIEZAS = [IonBadge, IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonRouterLink];

/** What the clinic lists share beyond their base: the place filter they open, and their template's pieces. */
@NgModule({
  imports: [ClinicaBusquedaPageModule, ...PIEZAS],
  exports: PIEZAS,
})
export class ClinicaListaModule {}
