/*
 * Configures the shared clinic list for dental centres; behaviour and markup come from
 * ClinicaListaBase and its template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { ClinicaListaBase } from '../../compartido/clinica-lista.base';

@Component({
  selector: 'app-centro-odontologico',
  templateUrl: '../../compartido/clinica-lista.base.html',
  providers: [PantallaService],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CentroOdontologicoPage extends ClinicaListaBase {
  /**
   * Writable, unlike codigoItem below; both start with the same value, so change them together.
   */
  codigo = 'BENODO';
  readonly tituloPagina = 'Centros Odontológicos';
  protected readonly rutaItem = '/app/mod-salud/centro-odontologico-item';
  protected readonly codigoItem = 'BENODO';
}
