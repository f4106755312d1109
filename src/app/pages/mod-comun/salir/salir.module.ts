import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SalirPageRoutingModule } from './salir-routing.module';
import { SalirPage } from './salir.page';

@NgModule({
  imports: [CommonModule, IonicModule, SalirPageRoutingModule],
  declarations: [SalirPage],
})
export class SalirPageModule {}
