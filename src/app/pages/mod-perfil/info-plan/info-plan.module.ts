import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { InfoPlanPageRoutingModule } from './info-plan-routing.module';
import { InfoPlanPage } from './info-plan.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, InfoPlanPageRoutingModule],
  declarations: [InfoPlanPage],
})
export class InfoPlanPageModule {}
