import { Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { ClinicaListaBase } from '../clinica-lista/clinica-lista';

@Component({
  selector: 'app-centro-oftalmologico',
  templateUrl: '../clinica-lista/clinica-lista.html',
  providers: [PantallaService],
  standalone: false,
})
export class CentroOftalmologicoPage extends ClinicaListaBase {
  codigo = 'BENOFT';
  readonly tituloPagina = 'Centros Oftalmológicos';
  protected readonly rutaItem = '/app/mod-salud/centro-oftalmologico-item';
  protected readonly codigoItem = 'BENOFT';
}
