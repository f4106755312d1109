/*
 * Turns the shared benefit list into one screen: BeneficioListaBase and its template do the work,
 * and the class supplies just the title, the settings and a fixed text.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { AjustesListaBeneficio, BeneficioListaBase } from '../../compartido/beneficio-lista.base';

@Component({
  selector: 'app-beneficio-nutricion',
  templateUrl: '../../compartido/beneficio-lista.base.html',
  providers: [PantallaService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BeneficioNutricionPage extends BeneficioListaBase {
  readonly tituloPagina = 'Beneficios del Seguro Médico';
  readonly ajustes: AjustesListaBeneficio = {
    codigo: 'BENANE',
    rutaItem: '/app/mod-bienestar/beneficio-nutricion-item',
    icono: '/assets/icon/icon-entidad-beneficio.svg',
  };

  /**
   * `override` makes the build fail if the base drops or renames this member.
   */
  protected override readonly textoFijo = 'nutri';
}
