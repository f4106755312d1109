import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { DescuentoPromocionPageRoutingModule } from './descuento-promocion-routing.module';
import { DescuentoPromocionPage } from './descuento-promocion.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, DescuentoPromocionPageRoutingModule],
  declarations: [DescuentoPromocionPage],
})
export class DescuentoPromocionPageModule {}
