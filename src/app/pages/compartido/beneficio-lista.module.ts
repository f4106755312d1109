import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../compartido/compartido.module';
import { BeneficioFilasComponent } from './beneficio-filas.component';

/** What the benefit and coverage lists share: their rows. */
@NgModule({
  declarations: [BeneficioFilasComponent],
  imports: [CommonModule, IonicModule, RouterModule, CompartidoModule],
  exports: [BeneficioFilasComponent],
})
export class BeneficioListaModule {}
