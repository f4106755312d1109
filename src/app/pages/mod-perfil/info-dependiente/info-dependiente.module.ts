/*
 * Declares InfoDependientePage together with its child route and the Ionic list elements open to
 * its template. A new Ionic element in that template needs an import here as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { InfoDependientePageRoutingModule } from './info-dependiente-routing.module';
import { InfoDependientePage } from './info-dependiente.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    CompartidoModule,
    InfoDependientePageRoutingModule,
  ],
  declarations: [InfoDependientePage],
})
export class InfoDependientePageModule {}
