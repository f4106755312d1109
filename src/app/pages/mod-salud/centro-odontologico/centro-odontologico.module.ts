import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { CentroOdontologicoPageRoutingModule } from './centro-odontologico-routing.module';
import { CentroOdontologicoPage } from './centro-odontologico.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, CentroOdontologicoPageRoutingModule],
  declarations: [CentroOdontologicoPage],
})
export class CentroOdontologicoPageModule {}
