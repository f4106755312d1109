import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonRouterLink } from '@ionic/angular/standalone';

import { CompartidoModule } from '../../compartido/compartido.module';
import { BeneficioFilasComponent } from './beneficio-filas.component';

/** What the benefit and coverage lists share: their rows, and the frame of their base template. */
@NgModule({
  declarations: [BeneficioFilasComponent],
  imports: [
    CommonModule,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRouterLink,
    RouterModule,
    CompartidoModule,
  ],
  exports: [BeneficioFilasComponent, IonContent],
})
export class BeneficioListaModule {}
