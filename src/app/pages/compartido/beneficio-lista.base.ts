import { Directive, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { DataService } from '../../services/data.service';
import { BeneficioItem, RespuestaLista, ValorServicio } from '../../services/models';
import { ListaServicioBase } from './lista-servicio.base';

/** Where a benefit list's rows lead and how they look. */
export interface AjustesListaBeneficio {
  /** List code sent to `BeneficioListar` and put before the row's code in its item route. */
  codigo: 'BENANE' | 'BENINF';
  /** Item path the rows open, without the parameter. */
  rutaItem: string;
  icono: string;
}

/** The parameter of a row's item route: the list code, "-" and the row's code, as one segment. */
export function parametroItem(codigoLista: string, codigo: ValorServicio | undefined): string {
  return `${codigoLista}-${codigo === null || codigo === undefined ? '' : String(codigo)}`;
}

/** The plan's benefits or coverages, as one of the benefit-list screens shows them (`beneficio-lista.base.html`). */
@Directive()
export abstract class BeneficioListaBase extends ListaServicioBase<BeneficioItem> {
  readonly beneficios = signal<BeneficioItem[]>([]);

  abstract readonly ajustes: AjustesListaBeneficio;
  /** The title line of the header. */
  abstract readonly tituloPagina: string;

  private readonly data = inject(DataService);

  protected pedir(): Observable<RespuestaLista<BeneficioItem>> {
    return this.data.listarBeneficio(this.ajustes.codigo);
  }

  protected recibir(filas: BeneficioItem[]): void {
    this.beneficios.set(filas);
  }
}
