import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { CalculoImcPageRoutingModule } from './calculo-imc-routing.module';
import { CalculoImcPage } from './calculo-imc.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, CalculoImcPageRoutingModule],
  declarations: [CalculoImcPage],
})
export class CalculoImcPageModule {}
