/*
 * Declares CoberturaPage together with the Ionic layout components, shared module and route it
 * needs; the template it borrows from the shared base is compiled against these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { CoberturaPageRoutingModule } from './cobertura-routing.module';
import { CoberturaPage } from './cobertura.page';

@NgModule({
  imports: [CommonModule, IonCol, IonContent, IonGrid, IonRow, CompartidoModule, CoberturaPageRoutingModule],
  declarations: [CoberturaPage],
})
export class CoberturaPageModule {}
