import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { MenuSeccionModule } from '../../compartido/menu-seccion.module';
import { TabPerfilPageRoutingModule } from './tab-perfil-routing.module';
import { TabPerfilPage } from './tab-perfil.page';

@NgModule({
  imports: [CommonModule, CompartidoModule, MenuSeccionModule, TabPerfilPageRoutingModule],
  declarations: [TabPerfilPage],
})
export class TabPerfilPageModule {}
