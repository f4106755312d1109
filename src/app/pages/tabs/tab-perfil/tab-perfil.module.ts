import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { TabPerfilPageRoutingModule } from './tab-perfil-routing.module';
import { TabPerfilPage } from './tab-perfil.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, TabPerfilPageRoutingModule],
  declarations: [TabPerfilPage],
})
export class TabPerfilPageModule {}
