import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { ClinicaChequeoPageRoutingModule } from './clinica-chequeo-routing.module';
import { ClinicaChequeoPage } from './clinica-chequeo.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, ClinicaChequeoPageRoutingModule],
  declarations: [ClinicaChequeoPage],
})
export class ClinicaChequeoPageModule {}
