/*
 * Configures the shared benefit list for the plan; the behaviour is inherited from
 * BeneficioListaBase and the markup is that base's template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { AjustesListaBeneficio, BeneficioListaBase } from '../../compartido/beneficio-lista.base';

@Component({
  selector: 'app-beneficio-plan',
  templateUrl: '../../compartido/beneficio-lista.base.html',
  providers: [PantallaService],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BeneficioPlanPage extends BeneficioListaBase {
  readonly tituloPagina = 'Beneficios del Seguro Médico';
  /**
   * Code and icon match those of the chronic benefits page; the item route is what differs.
   */
  readonly ajustes: AjustesListaBeneficio = {
    codigo: 'BENANE',
    rutaItem: '/app/mod-salud/beneficio-plan-item',
    icono: '/assets/icon/icon-entidad-beneficio.svg',
  };
}
