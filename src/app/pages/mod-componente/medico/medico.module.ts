import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { MedicoPageRoutingModule } from './medico-routing.module';
import { MedicoPage } from './medico.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, MedicoPageRoutingModule],
  declarations: [MedicoPage],
})
export class MedicoPageModule {}
