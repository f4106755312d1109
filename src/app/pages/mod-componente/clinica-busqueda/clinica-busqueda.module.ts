import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { ClinicaBusquedaPageRoutingModule } from './clinica-busqueda-routing.module';
import { ClinicaBusquedaPage } from './clinica-busqueda.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, ClinicaBusquedaPageRoutingModule],
  declarations: [ClinicaBusquedaPage],
})
export class ClinicaBusquedaPageModule {}
