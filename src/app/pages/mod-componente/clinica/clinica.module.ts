import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { ClinicaPageRoutingModule } from './clinica-routing.module';
import { ClinicaPage } from './clinica.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, ClinicaPageRoutingModule],
  declarations: [ClinicaPage],
})
export class ClinicaPageModule {}
