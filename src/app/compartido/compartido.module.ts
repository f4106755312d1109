import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BuscadorNombresDirective, EnlaceTecladoDirective } from './accesibilidad.directive';
import { CabeceraComponent } from './cabecera.component';
import { DocumentoLegalComponent } from './documento-legal/documento-legal.component';
import { ImagenSeguraPipe } from './imagen-segura.pipe';
import { MarcadoDirective } from './marcado.directive';

const PIEZAS = [
  CabeceraComponent,
  DocumentoLegalComponent,
  ImagenSeguraPipe,
  MarcadoDirective,
  EnlaceTecladoDirective,
  BuscadorNombresDirective,
];

/**
 * Pieces every screen may use: the header frame, sanitised markup, safe pictures, and the
 * keyboard and screen-reader fixes of router-link rows and search bars.
 */
@NgModule({
  declarations: PIEZAS,
  imports: [CommonModule, IonicModule],
  exports: PIEZAS,
})
export class CompartidoModule {}
