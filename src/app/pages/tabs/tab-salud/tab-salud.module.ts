/*
 * Declares the Salud page with its route and the shared menu module; the shell loads it through
 * the 'tab-salud' key.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { MenuSeccionModule } from '../../compartido/menu-seccion.module';
import { TabSaludPageRoutingModule } from './tab-salud-routing.module';
import { TabSaludPage } from './tab-salud.page';

@NgModule({
  imports: [CommonModule, MenuSeccionModule, TabSaludPageRoutingModule],
  declarations: [TabSaludPage],
})
export class TabSaludPageModule {}
