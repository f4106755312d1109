import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { InfoPlanPageRoutingModule } from './info-plan-routing.module';
import { InfoPlanPage } from './info-plan.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, InfoPlanPageRoutingModule],
  declarations: [InfoPlanPage],
})
export class InfoPlanPageModule {}
