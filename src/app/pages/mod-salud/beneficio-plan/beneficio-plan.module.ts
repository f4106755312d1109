/*
 * Declares the plan benefits page. The template it uses is a shared one, yet its tags and pipes
 * are resolved through this module's imports, so they must cover all it needs.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { BeneficioListaModule } from '../../compartido/beneficio-lista.module';
import { BeneficioPlanPageRoutingModule } from './beneficio-plan-routing.module';
import { BeneficioPlanPage } from './beneficio-plan.page';

@NgModule({
  imports: [
    CommonModule,
    CompartidoModule,
    PipesModule,
    BeneficioListaModule,
    BeneficioPlanPageRoutingModule,
  ],
  declarations: [BeneficioPlanPage],
})
export class BeneficioPlanPageModule {}
