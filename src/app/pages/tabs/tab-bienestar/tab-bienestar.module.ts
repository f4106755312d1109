/*
 * Declares the Bienestar page and brings in the shared menu module its template can draw on, along
 * with the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { MenuSeccionModule } from '../../compartido/menu-seccion.module';
import { TabBienestarPageRoutingModule } from './tab-bienestar-routing.module';
import { TabBienestarPage } from './tab-bienestar.page';

@NgModule({
  imports: [CommonModule, MenuSeccionModule, TabBienestarPageRoutingModule],
  declarations: [TabBienestarPage],
})
export class TabBienestarPageModule {}
