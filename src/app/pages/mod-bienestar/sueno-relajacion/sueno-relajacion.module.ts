import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { SuenoRelajacionPageRoutingModule } from './sueno-relajacion-routing.module';
import { SuenoRelajacionPage } from './sueno-relajacion.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, SuenoRelajacionPageRoutingModule],
  declarations: [SuenoRelajacionPage],
})
export class SuenoRelajacionPageModule {}
