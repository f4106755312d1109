import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { TabBienestarPageRoutingModule } from './tab-bienestar-routing.module';
import { TabBienestarPage } from './tab-bienestar.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, TabBienestarPageRoutingModule],
  declarations: [TabBienestarPage],
})
export class TabBienestarPageModule {}
