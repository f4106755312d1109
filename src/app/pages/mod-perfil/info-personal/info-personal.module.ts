import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { InfoPersonalPageRoutingModule } from './info-personal-routing.module';
import { InfoPersonalPage } from './info-personal.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, InfoPersonalPageRoutingModule],
  declarations: [InfoPersonalPage],
})
export class InfoPersonalPageModule {}
