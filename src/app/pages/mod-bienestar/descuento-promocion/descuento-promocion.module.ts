import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { DescuentoPromocionPageRoutingModule } from './descuento-promocion-routing.module';
import { DescuentoPromocionPage } from './descuento-promocion.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, DescuentoPromocionPageRoutingModule],
  declarations: [DescuentoPromocionPage],
})
export class DescuentoPromocionPageModule {}
