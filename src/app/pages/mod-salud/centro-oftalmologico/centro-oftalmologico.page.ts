/*
 * Configures the shared clinic list for eye-care centres; behaviour and markup come from
 * ClinicaListaBase and its template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { ClinicaListaBase } from '../../compartido/clinica-lista.base';

@Component({
  selector: 'app-centro-oftalmologico',
  templateUrl: '../../compartido/clinica-lista.base.html',
  providers: [PantallaService],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CentroOftalmologicoPage extends ClinicaListaBase {
  /**
   * Can be reassigned, while codigoItem is fixed; a new starting code has to go in both.
   */
  codigo = 'BENOFT';
  readonly tituloPagina = 'Centros Oftalmológicos';
  protected readonly rutaItem = '/app/mod-salud/centro-oftalmologico-item';
  protected readonly codigoItem = 'BENOFT';
}
