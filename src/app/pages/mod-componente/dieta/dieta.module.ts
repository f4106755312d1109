/*
 * Declares DietaPage and imports the Ionic content and footer, the shared module and the route;
 * its template can use only what is listed here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonFooter } from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { DietaPageRoutingModule } from './dieta-routing.module';
import { DietaPage } from './dieta.page';

@NgModule({
  imports: [CommonModule, IonContent, IonFooter, CompartidoModule, DietaPageRoutingModule],
  declarations: [DietaPage],
})
export class DietaPageModule {}
