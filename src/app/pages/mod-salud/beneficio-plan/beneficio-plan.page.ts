import { Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { AjustesListaBeneficio, ListaBeneficioPage } from '../beneficio-lista/lista-beneficio';

@Component({
  selector: 'app-beneficio-plan',
  templateUrl: '../beneficio-lista/lista-beneficio.html',
  providers: [PantallaService],
  standalone: false,
})
export class BeneficioPlanPage extends ListaBeneficioPage {
  readonly tituloPagina = 'Beneficios del Seguro Médico';
  readonly ajustes: AjustesListaBeneficio = {
    codigo: 'BENANE',
    rutaItem: '/app/mod-salud/beneficio-plan-item',
    icono: '/assets/icon/icon-entidad-beneficio.svg',
  };
}
