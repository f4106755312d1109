import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { ClinicaCentroPageRoutingModule } from './clinica-centro-routing.module';
import { ClinicaCentroPage } from './clinica-centro.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, ClinicaCentroPageRoutingModule],
  declarations: [ClinicaCentroPage],
})
export class ClinicaCentroPageModule {}
