import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PreExistenciaPageRoutingModule } from './pre-existencia-routing.module';
import { PreExistenciaPage } from './pre-existencia.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, PreExistenciaPageRoutingModule],
  declarations: [PreExistenciaPage],
})
export class PreExistenciaPageModule {}
