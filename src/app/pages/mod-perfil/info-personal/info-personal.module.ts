/*
 * Declares InfoPersonalPage together with its child route and the Ionic elements open to its
 * template, including the button. A new Ionic element in that template needs an import here as
 * well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { InfoPersonalPageRoutingModule } from './info-personal-routing.module';
import { InfoPersonalPage } from './info-personal.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    CompartidoModule,
    InfoPersonalPageRoutingModule,
  ],
  declarations: [InfoPersonalPage],
})
export class InfoPersonalPageModule {}
