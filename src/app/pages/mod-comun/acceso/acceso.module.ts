/*
 * Bundles form and page-frame pieces with two small components, so a page module gets them all by
 * importing this one. `MARCO` is imported for the components declared here and exported again
 * because an importing module does not receive another module's imports by itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonFooter, IonHeader, IonInput, IonToolbar } from '@ionic/angular/standalone';

import { AccesoSoporteComponent } from './acceso-soporte.component';
import { AccesoVersionComponent } from './acceso-version.component';

/** The frame of sign-in and registration: their form's pieces and the bars they share. */
const MARCO = [CommonModule, FormsModule, IonButton, IonContent, IonFooter, IonHeader, IonInput, IonToolbar];

@NgModule({
  imports: MARCO,
  declarations: [AccesoSoporteComponent, AccesoVersionComponent],
  exports: [...MARCO, AccesoSoporteComponent, AccesoVersionComponent],
})
export class AccesoModule {}
