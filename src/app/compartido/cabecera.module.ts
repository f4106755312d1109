import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { BuscadorNombresDirective } from './accesibilidad.directive';
import { CabeceraComponent } from './cabecera.component';

/** The screen frame's header, with the screen-reader fix of its search bar. */
@NgModule({
  declarations: [CabeceraComponent, BuscadorNombresDirective],
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonHeader,
    IonIcon,
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
  exports: [CabeceraComponent, BuscadorNombresDirective],
})
export class CabeceraModule {}
