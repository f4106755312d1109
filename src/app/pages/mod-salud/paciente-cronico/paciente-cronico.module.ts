import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PacienteCronicoPageRoutingModule } from './paciente-cronico-routing.module';
import { PacienteCronicoPage } from './paciente-cronico.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, PacienteCronicoPageRoutingModule],
  declarations: [PacienteCronicoPage],
})
export class PacienteCronicoPageModule {}
