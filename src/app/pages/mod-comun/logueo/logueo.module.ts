import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AccesoModule } from '../acceso/acceso.module';
import { LogueoPageRoutingModule } from './logueo-routing.module';
import { LogueoPage } from './logueo.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AccesoModule, LogueoPageRoutingModule],
  declarations: [LogueoPage],
})
export class LogueoPageModule {}
