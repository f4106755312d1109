/*
 * Shows the list of clinics and medical centres by giving ClinicaListaBase its title, item route
 * and codes; the behaviour and the template are the shared ones. PantallaService is provided on
 * the component, so each page instance gets its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { ClinicaListaBase } from '../../compartido/clinica-lista.base';

@Component({
  selector: 'app-clinica-centro',
  templateUrl: '../../compartido/clinica-lista.base.html',
  providers: [PantallaService],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClinicaCentroPage extends ClinicaListaBase {
  codigo = '';
  readonly tituloPagina = 'Clínicas & Centros Médicos';
  protected readonly rutaItem = '/app/mod-salud/clinica-centro-item';
  protected readonly codigoItem = 'TODOS';
}
