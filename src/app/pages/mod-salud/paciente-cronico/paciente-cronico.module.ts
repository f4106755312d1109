import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PacienteCronicoPageRoutingModule } from './paciente-cronico-routing.module';
import { PacienteCronicoPage } from './paciente-cronico.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, PacienteCronicoPageRoutingModule],
  declarations: [PacienteCronicoPage],
})
export class PacienteCronicoPageModule {}
