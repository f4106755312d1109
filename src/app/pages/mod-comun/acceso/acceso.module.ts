import { NgModule } from '@angular/core';

import { AccesoSoporteComponent } from './acceso-soporte.component';
import { AccesoVersionComponent } from './acceso-version.component';

/** The bars shared by sign-in and registration. */
@NgModule({
  declarations: [AccesoSoporteComponent, AccesoVersionComponent],
  exports: [AccesoSoporteComponent, AccesoVersionComponent],
})
export class AccesoModule {}
