/*
 * Declares the chronic benefits page. Its template lives in another folder, but Angular resolves
 * that template's tags and pipes through this module, so whatever it uses must be imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { BeneficioListaModule } from '../../compartido/beneficio-lista.module';
import { BeneficioCronicoPageRoutingModule } from './beneficio-cronico-routing.module';
import { BeneficioCronicoPage } from './beneficio-cronico.page';

@NgModule({
  imports: [
    CommonModule,
    CompartidoModule,
    PipesModule,
    BeneficioListaModule,
    BeneficioCronicoPageRoutingModule,
  ],
  declarations: [BeneficioCronicoPage],
})
export class BeneficioCronicoPageModule {}
