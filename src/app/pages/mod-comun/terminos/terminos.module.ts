import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { TerminosPageRoutingModule } from './terminos-routing.module';
import { TerminosPage } from './terminos.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, TerminosPageRoutingModule],
  declarations: [TerminosPage],
})
export class TerminosPageModule {}
