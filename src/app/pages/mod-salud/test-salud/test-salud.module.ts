import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { TestSaludPageRoutingModule } from './test-salud-routing.module';
import { TestSaludPage } from './test-salud.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, TestSaludPageRoutingModule],
  declarations: [TestSaludPage],
})
export class TestSaludPageModule {}
