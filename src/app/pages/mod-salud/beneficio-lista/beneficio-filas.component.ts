import { Component, Input } from '@angular/core';

import { BeneficioItem } from '../../../services/models';
import { AjustesListaBeneficio, parametroItem } from './lista-beneficio';

/** The rows of a benefit list: icon, name, and a forward move to the item's detail. */
@Component({
  selector: 'app-beneficio-filas',
  templateUrl: './beneficio-filas.component.html',
  standalone: false,
})
export class BeneficioFilasComponent {
  @Input() filas: BeneficioItem[] = [];
  @Input({ required: true }) ajustes!: AjustesListaBeneficio;

  /** Route commands: the router percent-encodes the parameter as one segment, whatever the code holds. */
  enlace(fila: BeneficioItem): string[] {
    return [this.ajustes.rutaItem, parametroItem(this.ajustes.codigo, fila.Codigo)];
  }
}
