import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { InfoDependientePageRoutingModule } from './info-dependiente-routing.module';
import { InfoDependientePage } from './info-dependiente.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, InfoDependientePageRoutingModule],
  declarations: [InfoDependientePage],
})
export class InfoDependientePageModule {}
