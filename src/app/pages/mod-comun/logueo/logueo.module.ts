/*
 * Declares `LogueoPage` and joins it to its route, with its template pieces coming from
 * `AccesoModule`.
 */
import { NgModule } from '@angular/core';

import { AccesoModule } from '../acceso/acceso.module';
import { LogueoPageRoutingModule } from './logueo-routing.module';
import { LogueoPage } from './logueo.page';

@NgModule({
  imports: [AccesoModule, LogueoPageRoutingModule],
  declarations: [LogueoPage],
})
export class LogueoPageModule {}
