import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { BeneficioItem } from '../../services/models';
import { AjustesListaBeneficio, parametroItem } from './beneficio-lista.base';

/** A row with its route, built once: a new array on every check would make its link start over. */
interface FilaBeneficio {
  item: BeneficioItem;
  enlace: string[];
}

/** The rows of a benefit list: icon, name, and a forward move to the item's detail. */
@Component({
  selector: 'app-beneficio-filas',
  templateUrl: './beneficio-filas.component.html',
  styles: [':host { display: contents; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BeneficioFilasComponent {
  readonly filas = input<BeneficioItem[]>([]);
  readonly ajustes = input.required<AjustesListaBeneficio>();

  readonly filasConEnlace = computed<FilaBeneficio[]>(() =>
    this.filas().map((item) => ({ item, enlace: this.enlace(item) })),
  );

  /** Route commands: the router percent-encodes the parameter as one segment, whatever the code holds. */
  enlace(fila: BeneficioItem): string[] {
    const ajustes = this.ajustes();
    return [ajustes.rutaItem, parametroItem(ajustes.codigo, fila.Codigo)];
  }
}
