import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { DietaPageRoutingModule } from './dieta-routing.module';
import { DietaPage } from './dieta.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, DietaPageRoutingModule],
  declarations: [DietaPage],
})
export class DietaPageModule {}
