import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { ChequeoPreventivoPageRoutingModule } from './chequeo-preventivo-routing.module';
import { ChequeoPreventivoPage } from './chequeo-preventivo.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, ChequeoPreventivoPageRoutingModule],
  declarations: [ChequeoPreventivoPage],
})
export class ChequeoPreventivoPageModule {}
