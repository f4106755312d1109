import { Directive, OnInit, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { RespuestaLista } from '../../services/models';
import { PantallaService } from '../../services/pantalla.service';

/**
 * A list that the service sends once, when the screen opens, shown through a text filter:
 * the fixed text of the screen, or what its search bar reports.
 * The screen provides `PantallaService`, which owns the overlay and the answer.
 */
@Directive()
export abstract class ListaServicioBase<T extends object> implements OnInit {
  readonly cargando = signal(false);
  readonly texto = signal('');
  readonly busqueda = signal(false);

  protected readonly pantalla = inject(PantallaService);

  /** Filter text set on creation and never changed (no search bar); null on searchable lists. */
  protected readonly textoFijo: string | null = null;

  /** Only a list without fixed text has the search button. */
  get conBuscador(): boolean {
    return this.textoFijo === null;
  }

  protected abstract pedir(): Observable<RespuestaLista<T>>;
  protected abstract recibir(filas: T[]): void;

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  protected async cargarEntrada(): Promise<void> {
    if (this.textoFijo !== null) {
      this.texto.set(this.textoFijo);
    }
    this.cargando.set(true);
    const cargando = await this.pantalla.cargando();
    this.pantalla.suscribir(this.pedir(), (respuesta) => {
      this.recibir(respuesta.Lista);
      this.cargando.set(false);
      void cargando.cerrar();
    });
  }

  buscar(texto: string | null | undefined): void {
    // A value still waiting out the bar's pause when the bar closed must not narrow the whole list.
    if (!this.busqueda() || this.textoFijo !== null) {
      return;
    }
    this.texto.set(texto ?? '');
  }

  buscarToggle(): void {
    this.texto.set('');
    this.busqueda.update((abierta) => !abierta);
  }
}
