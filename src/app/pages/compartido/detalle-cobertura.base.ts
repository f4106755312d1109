import { Directive, OnInit, inject, signal } from '@angular/core';

import { DataService } from '../../services/data.service';
import { CoberturaBeneficioItem } from '../../services/models';
import { PantallaService } from '../../services/pantalla.service';
import { partirParametro } from './parametro';

/**
 * What the benefit and the coverage details share: the route's list code and benefit code,
 * one request for the benefit's coverage texts, and the view (`detalle-cobertura.base.html`).
 * Each screen lists `PantallaService` in its own providers.
 */
@Directive()
export abstract class DetalleCoberturaBase implements OnInit {
  private data = inject(DataService);
  private pantalla = inject(PantallaService);

  /** The screen's title. */
  abstract readonly titulo: string;
  /** Whether a row that asks for it shows the co-payment grid. */
  abstract readonly conGrilla: boolean;

  param: string[] = [];
  codigo = '';
  beneficio = '';
  readonly cargando = signal(false);
  readonly coberturas = signal<CoberturaBeneficioItem[]>([]);

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  protected async cargarEntrada(): Promise<void> {
    this.param = partirParametro(this.pantalla.param());
    this.codigo = this.param[0] ?? '';
    this.beneficio = this.param[1] ?? '';

    this.cargando.set(true);
    const cargando = await this.pantalla.cargando();
    this.pantalla.suscribir(this.data.listarCoberturaBeneficio(this.beneficio, this.codigo), (respuesta) => {
      this.coberturas.set(respuesta.Lista);
      this.cargando.set(false);
      void cargando.cerrar();
    });
  }
}
