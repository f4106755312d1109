import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { SalirPageRoutingModule } from './salir-routing.module';
import { SalirPage } from './salir.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, SalirPageRoutingModule],
  declarations: [SalirPage],
})
export class SalirPageModule {}
