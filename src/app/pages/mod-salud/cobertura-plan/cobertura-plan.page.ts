import { Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { AjustesListaBeneficio, ListaBeneficioPage } from '../beneficio-lista/lista-beneficio';

@Component({
  selector: 'app-cobertura-plan',
  templateUrl: '../beneficio-lista/lista-beneficio.html',
  providers: [PantallaService],
  standalone: false,
})
export class CoberturaPlanPage extends ListaBeneficioPage {
  readonly tituloPagina = 'Coberturas del Seguro Médico';
  readonly ajustes: AjustesListaBeneficio = {
    codigo: 'BENINF',
    rutaItem: '/app/mod-salud/cobertura-plan-item',
    icono: '/assets/icon/icon-entidad-cobertura.svg',
  };
}
