/*
 * Declares the terms page; CompartidoModule brings in shared pieces for its template, and the
 * routing module makes the page the content of the empty path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { TerminosCondicionesPageRoutingModule } from './terminos-condiciones-routing.module';
import { TerminosCondicionesPage } from './terminos-condiciones.page';

@NgModule({
  imports: [CommonModule, IonContent, CompartidoModule, TerminosCondicionesPageRoutingModule],
  declarations: [TerminosCondicionesPage],
})
export class TerminosCondicionesPageModule {}
