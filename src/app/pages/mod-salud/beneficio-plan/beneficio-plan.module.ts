import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { BeneficioPlanPageRoutingModule } from './beneficio-plan-routing.module';
import { BeneficioPlanPage } from './beneficio-plan.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, BeneficioPlanPageRoutingModule],
  declarations: [BeneficioPlanPage],
})
export class BeneficioPlanPageModule {}
