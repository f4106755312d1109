import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../compartido/compartido.module';
import { AsistenciaContactoComponent } from './asistencia-contacto.component';

/** The contacts frame shared by the nutrition, psychological and app assistance screens. */
@NgModule({
  declarations: [AsistenciaContactoComponent],
  imports: [CommonModule, IonicModule, CompartidoModule],
  exports: [AsistenciaContactoComponent],
})
export class AsistenciaModule {}
