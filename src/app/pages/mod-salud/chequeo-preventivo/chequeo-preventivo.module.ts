import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { ChequeoPreventivoPageRoutingModule } from './chequeo-preventivo-routing.module';
import { ChequeoPreventivoPage } from './chequeo-preventivo.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, ChequeoPreventivoPageRoutingModule],
  declarations: [ChequeoPreventivoPage],
})
export class ChequeoPreventivoPageModule {}
