import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { ClinicaListaModule } from '../../compartido/clinica-lista.module';
import { ClinicaCentroPageRoutingModule } from './clinica-centro-routing.module';
import { ClinicaCentroPage } from './clinica-centro.page';

// The place filter's module comes after the list's own routes, so the list keeps the empty path.
@NgModule({
  imports: [CommonModule, CompartidoModule, PipesModule, ClinicaCentroPageRoutingModule, ClinicaListaModule],
  declarations: [ClinicaCentroPage],
})
export class ClinicaCentroPageModule {}
