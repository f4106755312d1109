import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PromocionPageRoutingModule } from './promocion-routing.module';
import { PromocionPage } from './promocion.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, PromocionPageRoutingModule],
  declarations: [PromocionPage],
})
export class PromocionPageModule {}
