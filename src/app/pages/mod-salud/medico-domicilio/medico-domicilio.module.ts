import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { MedicoDomicilioPageRoutingModule } from './medico-domicilio-routing.module';
import { MedicoDomicilioPage } from './medico-domicilio.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, MedicoDomicilioPageRoutingModule],
  declarations: [MedicoDomicilioPage],
})
export class MedicoDomicilioPageModule {}
