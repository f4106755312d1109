import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PromocionPageRoutingModule } from './promocion-routing.module';
import { PromocionPage } from './promocion.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, PromocionPageRoutingModule],
  declarations: [PromocionPage],
})
export class PromocionPageModule {}
