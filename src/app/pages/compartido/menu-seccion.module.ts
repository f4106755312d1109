import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

/** The components of the section menus' base template. */
const PIEZAS = [IonContent, IonHeader, IonItem, IonLabel, IonList];

/** What the four section menus share beyond their base: their template's pieces. */
@NgModule({
  imports: PIEZAS,
  exports: PIEZAS,
})
export class MenuSeccionModule {}
