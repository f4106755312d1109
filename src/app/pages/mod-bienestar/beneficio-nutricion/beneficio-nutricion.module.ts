/*
 * Declares BeneficioNutricionPage and imports what its template can use. That template is the
 * shared benefit list's, so a piece added there must also be reachable through these imports, or
 * this page stops compiling.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { BeneficioListaModule } from '../../compartido/beneficio-lista.module';
import { BeneficioNutricionPageRoutingModule } from './beneficio-nutricion-routing.module';
import { BeneficioNutricionPage } from './beneficio-nutricion.page';

@NgModule({
  imports: [
    CommonModule,
    CompartidoModule,
    PipesModule,
    BeneficioListaModule,
    BeneficioNutricionPageRoutingModule,
  ],
  declarations: [BeneficioNutricionPage],
})
export class BeneficioNutricionPageModule {}
