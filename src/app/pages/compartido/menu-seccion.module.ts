import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

import { PiezasModule } from '../../compartido/piezas.module';

/**
 * The pieces of the section menus' base template, and nothing else: a menu is the first screen. The
 * long menu's are fetched only when a menu needs them.
 */
const PIEZAS = [IonContent, IonHeader, IonItem, IonLabel, IonList, PiezasModule, NgComponentOutlet];

/** What the four section menus share beyond their base: their template's pieces. */
@NgModule({
  imports: PIEZAS,
  exports: PIEZAS,
})
export class MenuSeccionModule {}
