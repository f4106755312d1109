import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { TabSaludPageRoutingModule } from './tab-salud-routing.module';
import { TabSaludPage } from './tab-salud.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, TabSaludPageRoutingModule],
  declarations: [TabSaludPage],
})
export class TabSaludPageModule {}
