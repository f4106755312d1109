import { Component, Input, OnChanges } from '@angular/core';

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
  standalone: false,
})
export class BeneficioFilasComponent implements OnChanges {
  @Input() filas: BeneficioItem[] = [];
  @Input({ required: true }) ajustes!: AjustesListaBeneficio;

  filasConEnlace: FilaBeneficio[] = [];

  ngOnChanges(): void {
    this.filasConEnlace = this.filas.map((item) => ({ item, enlace: this.enlace(item) }));
  }

  /** Route commands: the router percent-encodes the parameter as one segment, whatever the code holds. */
  enlace(fila: BeneficioItem): string[] {
    return [this.ajustes.rutaItem, parametroItem(this.ajustes.codigo, fila.Codigo)];
  }
}
