import { Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { ClinicaListaBase } from '../clinica-lista/clinica-lista';

@Component({
  selector: 'app-clinica-centro',
  templateUrl: '../clinica-lista/clinica-lista.html',
  providers: [PantallaService],
  standalone: false,
})
export class ClinicaCentroPage extends ClinicaListaBase {
  codigo = '';
  readonly tituloPagina = 'Clínicas & Centros Médicos';
  protected readonly rutaItem = '/app/mod-salud/clinica-centro-item';
  protected readonly codigoItem = 'TODOS';
}
