import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { MedicoDomicilioPageRoutingModule } from './medico-domicilio-routing.module';
import { MedicoDomicilioPage } from './medico-domicilio.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, MedicoDomicilioPageRoutingModule],
  declarations: [MedicoDomicilioPage],
})
export class MedicoDomicilioPageModule {}
