import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter } from '@ionic/angular/standalone';

import { CompartidoModule } from '../../compartido/compartido.module';
import { AsistenciaContactoComponent } from './asistencia-contacto.component';

/** The contacts frame shared by the nutrition, psychological and app assistance screens. */
@NgModule({
  declarations: [AsistenciaContactoComponent],
  imports: [CommonModule, IonButton, IonContent, IonFooter, CompartidoModule],
  exports: [AsistenciaContactoComponent],
})
export class AsistenciaModule {}
