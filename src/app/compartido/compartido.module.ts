import { NgModule } from '@angular/core';

import { CabeceraModule } from './cabecera.module';
import { DocumentoLegalModule } from './documento-legal/documento-legal.module';
import { ListaVirtualModule } from './lista-virtual.module';
import { PiezasModule } from './piezas.module';

const MODULOS = [CabeceraModule, DocumentoLegalModule, ListaVirtualModule, PiezasModule];

/**
 * Everything a screen may use: the header frame, the legal texts, long lists and the small pieces.
 * A screen on the start's path imports only the parts it uses, so the rest stays out of its chunk.
 */
@NgModule({
  imports: MODULOS,
  exports: MODULOS,
})
export class CompartidoModule {}
