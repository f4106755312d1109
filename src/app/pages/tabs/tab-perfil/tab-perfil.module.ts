/*
 * Declares the Perfil page and joins it to its route and the shared menu module, as one lazily
 * loaded unit.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { MenuSeccionModule } from '../../compartido/menu-seccion.module';
import { TabPerfilPageRoutingModule } from './tab-perfil-routing.module';
import { TabPerfilPage } from './tab-perfil.page';

@NgModule({
  imports: [CommonModule, MenuSeccionModule, TabPerfilPageRoutingModule],
  declarations: [TabPerfilPage],
})
export class TabPerfilPageModule {}
