import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { AccesoModule } from '../acceso/acceso.module';
import { LogueoPageRoutingModule } from './logueo-routing.module';
import { LogueoPage } from './logueo.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, AccesoModule, LogueoPageRoutingModule],
  declarations: [LogueoPage],
})
export class LogueoPageModule {}
