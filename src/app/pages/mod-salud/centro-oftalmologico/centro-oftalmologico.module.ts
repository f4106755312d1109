import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { ClinicaListaModule } from '../../compartido/clinica-lista.module';
import { CentroOftalmologicoPageRoutingModule } from './centro-oftalmologico-routing.module';
import { CentroOftalmologicoPage } from './centro-oftalmologico.page';

// The place filter's module comes after the list's own routes, so the list keeps the empty path.
@NgModule({
  imports: [
    CommonModule,
    CompartidoModule,
    PipesModule,
    CentroOftalmologicoPageRoutingModule,
    ClinicaListaModule,
  ],
  declarations: [CentroOftalmologicoPage],
})
export class CentroOftalmologicoPageModule {}
