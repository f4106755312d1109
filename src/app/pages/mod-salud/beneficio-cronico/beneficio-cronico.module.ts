import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { BeneficioListaModule } from '../../compartido/beneficio-lista.module';
import { BeneficioCronicoPageRoutingModule } from './beneficio-cronico-routing.module';
import { BeneficioCronicoPage } from './beneficio-cronico.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CompartidoModule,
    PipesModule,
    BeneficioListaModule,
    BeneficioCronicoPageRoutingModule,
  ],
  declarations: [BeneficioCronicoPage],
})
export class BeneficioCronicoPageModule {}
