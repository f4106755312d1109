/*
 * Shows the medical insurance coverages as a benefit list: the page supplies only a title and the
 * settings for code, item route and icon, while BeneficioListaBase and its template do the rest.
 * PantallaService is created per page instance.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { AjustesListaBeneficio, BeneficioListaBase } from '../../compartido/beneficio-lista.base';

@Component({
  selector: 'app-cobertura-plan',
  templateUrl: '../../compartido/beneficio-lista.base.html',
  providers: [PantallaService],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoberturaPlanPage extends BeneficioListaBase {
  readonly tituloPagina = 'Coberturas del Seguro Médico';
  readonly ajustes: AjustesListaBeneficio = {
    codigo: 'BENINF',
    rutaItem: '/app/mod-salud/cobertura-plan-item',
    icono: '/assets/icon/icon-entidad-cobertura.svg',
  };
}
