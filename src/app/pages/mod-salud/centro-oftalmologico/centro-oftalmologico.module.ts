import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { CentroOftalmologicoPageRoutingModule } from './centro-oftalmologico-routing.module';
import { CentroOftalmologicoPage } from './centro-oftalmologico.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, CentroOftalmologicoPageRoutingModule],
  declarations: [CentroOftalmologicoPage],
})
export class CentroOftalmologicoPageModule {}
