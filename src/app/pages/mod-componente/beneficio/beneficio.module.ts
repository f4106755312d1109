import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { BeneficioPageRoutingModule } from './beneficio-routing.module';
import { BeneficioPage } from './beneficio.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, BeneficioPageRoutingModule],
  declarations: [BeneficioPage],
})
export class BeneficioPageModule {}
