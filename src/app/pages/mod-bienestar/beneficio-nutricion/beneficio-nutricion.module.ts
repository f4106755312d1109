import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { BeneficioNutricionPageRoutingModule } from './beneficio-nutricion-routing.module';
import { BeneficioNutricionPage } from './beneficio-nutricion.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, BeneficioNutricionPageRoutingModule],
  declarations: [BeneficioNutricionPage],
})
export class BeneficioNutricionPageModule {}
