import { Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { AjustesListaBeneficio, ListaBeneficioPage } from '../../mod-salud/beneficio-lista/lista-beneficio';

@Component({
  selector: 'app-beneficio-nutricion',
  templateUrl: '../../mod-salud/beneficio-lista/lista-beneficio.html',
  providers: [PantallaService],
  standalone: false,
})
export class BeneficioNutricionPage extends ListaBeneficioPage {
  readonly tituloPagina = 'Beneficios del Seguro Médico';
  readonly ajustes: AjustesListaBeneficio = {
    codigo: 'BENANE',
    rutaItem: '/app/mod-bienestar/beneficio-nutricion-item',
    icono: '/assets/icon/icon-entidad-beneficio.svg',
  };

  protected override readonly textoFijo = 'nutri';
}
