import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CabeceraComponent } from './cabecera.component';
import { DocumentoLegalComponent } from './documento-legal/documento-legal.component';
import { ImagenSeguraPipe } from './imagen-segura.pipe';
import { MarcadoDirective } from './marcado.directive';

const PIEZAS = [CabeceraComponent, DocumentoLegalComponent, ImagenSeguraPipe, MarcadoDirective];

/** Pieces every screen may use: the header frame, sanitised markup and safe pictures. */
@NgModule({
  declarations: PIEZAS,
  imports: [CommonModule, IonicModule],
  exports: PIEZAS,
})
export class CompartidoModule {}
