/*
 * Declares `RegistroPage` and joins it to its route, sharing the form and frame pieces of
 * `AccesoModule`.
 */
import { NgModule } from '@angular/core';

import { AccesoModule } from '../acceso/acceso.module';
import { RegistroPageRoutingModule } from './registro-routing.module';
import { RegistroPage } from './registro.page';

@NgModule({
  imports: [AccesoModule, RegistroPageRoutingModule],
  declarations: [RegistroPage],
})
export class RegistroPageModule {}
