/*
 * Bundles the Asistencia page with its route and the shared menu module; loading it lazily also
 * registers the route, through the imported routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { MenuSeccionModule } from '../../compartido/menu-seccion.module';
import { TabAsistenciaPageRoutingModule } from './tab-asistencia-routing.module';
import { TabAsistenciaPage } from './tab-asistencia.page';

@NgModule({
  imports: [CommonModule, MenuSeccionModule, TabAsistenciaPageRoutingModule],
  declarations: [TabAsistenciaPage],
})
export class TabAsistenciaPageModule {}
