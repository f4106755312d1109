/*
 * Declares the insurance coverage page and brings in what the shared benefit list template draws
 * on: the common directives, the shared module, the pipes and the benefit list module, along with
 * the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { BeneficioListaModule } from '../../compartido/beneficio-lista.module';
import { CoberturaPlanPageRoutingModule } from './cobertura-plan-routing.module';
import { CoberturaPlanPage } from './cobertura-plan.page';

@NgModule({
  imports: [
    CommonModule,
    CompartidoModule,
    PipesModule,
    BeneficioListaModule,
    CoberturaPlanPageRoutingModule,
  ],
  declarations: [CoberturaPlanPage],
})
export class CoberturaPlanPageModule {}
