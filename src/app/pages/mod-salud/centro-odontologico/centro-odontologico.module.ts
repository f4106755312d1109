import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { ClinicaListaModule } from '../../compartido/clinica-lista.module';
import { CentroOdontologicoPageRoutingModule } from './centro-odontologico-routing.module';
import { CentroOdontologicoPage } from './centro-odontologico.page';

// The place filter's module comes after the list's own routes, so the list keeps the empty path.
@NgModule({
  imports: [
    CommonModule,
    CompartidoModule,
    PipesModule,
    CentroOdontologicoPageRoutingModule,
    ClinicaListaModule,
  ],
  declarations: [CentroOdontologicoPage],
})
export class CentroOdontologicoPageModule {}
