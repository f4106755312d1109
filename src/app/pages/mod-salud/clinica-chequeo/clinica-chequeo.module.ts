import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { ClinicaListaModule } from '../../compartido/clinica-lista.module';
import { ClinicaChequeoPageRoutingModule } from './clinica-chequeo-routing.module';
import { ClinicaChequeoPage } from './clinica-chequeo.page';

// The place filter's module comes after the list's own routes, so the list keeps the empty path.
@NgModule({
  imports: [CommonModule, CompartidoModule, PipesModule, ClinicaChequeoPageRoutingModule, ClinicaListaModule],
  declarations: [ClinicaChequeoPage],
})
export class ClinicaChequeoPageModule {}
