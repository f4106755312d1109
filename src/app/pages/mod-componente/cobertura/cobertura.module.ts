import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { CoberturaPageRoutingModule } from './cobertura-routing.module';
import { CoberturaPage } from './cobertura.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, CoberturaPageRoutingModule],
  declarations: [CoberturaPage],
})
export class CoberturaPageModule {}
