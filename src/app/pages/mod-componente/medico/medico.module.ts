import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { MedicoPageRoutingModule } from './medico-routing.module';
import { MedicoPage } from './medico.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, MedicoPageRoutingModule],
  declarations: [MedicoPage],
})
export class MedicoPageModule {}
