/*
 * Declares the plan page and gathers what its template may use; the page is not standalone, so its
 * elements and directives come from these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { InfoPlanPageRoutingModule } from './info-plan-routing.module';
import { InfoPlanPage } from './info-plan.page';

@NgModule({
  imports: [CommonModule, IonContent, CompartidoModule, InfoPlanPageRoutingModule],
  declarations: [InfoPlanPage],
})
export class InfoPlanPageModule {}
