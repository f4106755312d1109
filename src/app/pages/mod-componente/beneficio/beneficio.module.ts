import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { BeneficioPageRoutingModule } from './beneficio-routing.module';
import { BeneficioPage } from './beneficio.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, BeneficioPageRoutingModule],
  declarations: [BeneficioPage],
})
export class BeneficioPageModule {}
