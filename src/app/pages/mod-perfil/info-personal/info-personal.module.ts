import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { InfoPersonalPageRoutingModule } from './info-personal-routing.module';
import { InfoPersonalPage } from './info-personal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, InfoPersonalPageRoutingModule],
  declarations: [InfoPersonalPage],
})
export class InfoPersonalPageModule {}
