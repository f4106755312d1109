import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { TabSaludPageRoutingModule } from './tab-salud-routing.module';
import { TabSaludPage } from './tab-salud.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, TabSaludPageRoutingModule],
  declarations: [TabSaludPage],
})
export class TabSaludPageModule {}
