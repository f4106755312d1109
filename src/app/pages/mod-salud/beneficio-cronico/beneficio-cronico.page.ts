/*
 * Configures the shared benefit list for chronic benefits with a title, code, item route and icon;
 * the behaviour is inherited from ListaBeneficioPage.
 */
import { Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { AjustesListaBeneficio, ListaBeneficioPage } from '../beneficio-lista/lista-beneficio';

@Component({
  selector: 'app-beneficio-cronico',
  templateUrl: '../beneficio-lista/lista-beneficio.html',
  providers: [PantallaService],
  standalone: false,
})
export class BeneficioCronicoPage extends ListaBeneficioPage {
  readonly tituloPagina = 'Beneficios del Seguro Médico';
  readonly ajustes: AjustesListaBeneficio = {
    codigo: 'BENANE',
    rutaItem: '/app/mod-salud/beneficio-cronico-item',
    icono: '/assets/icon/icon-entidad-beneficio.svg',
  };

  /**
   * Stops before the ending, so the stem fits crónico, crónica and their plurals.
   */
  protected override readonly textoFijo = 'crónic';
}
