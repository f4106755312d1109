import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { BeneficioListaModule } from '../../compartido/beneficio-lista.module';
import { BeneficioNutricionPageRoutingModule } from './beneficio-nutricion-routing.module';
import { BeneficioNutricionPage } from './beneficio-nutricion.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CompartidoModule,
    PipesModule,
    BeneficioListaModule,
    BeneficioNutricionPageRoutingModule,
  ],
  declarations: [BeneficioNutricionPage],
})
export class BeneficioNutricionPageModule {}
