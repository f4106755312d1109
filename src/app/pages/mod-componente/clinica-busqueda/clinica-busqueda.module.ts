import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { ClinicaBusquedaPageRoutingModule } from './clinica-busqueda-routing.module';
import { ClinicaBusquedaPage } from './clinica-busqueda.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, ClinicaBusquedaPageRoutingModule],
  declarations: [ClinicaBusquedaPage],
})
export class ClinicaBusquedaPageModule {}
