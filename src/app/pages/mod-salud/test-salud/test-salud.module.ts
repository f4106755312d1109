/*
 * Bundles the health test page with what it is built from. The page is not standalone, so it is
 * declared here; FormsModule and the Ionic inputs, radios and checkboxes are imported for its
 * template, and the routing module brings in its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonInput,
  IonItem,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonTextarea,
} from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { TestSaludPageRoutingModule } from './test-salud-routing.module';
import { TestSaludPage } from './test-salud.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonInput,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonTextarea,
    CompartidoModule,
    TestSaludPageRoutingModule,
  ],
  declarations: [TestSaludPage],
})
export class TestSaludPageModule {}
