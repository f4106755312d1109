import { Directive, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { DataService } from '../../services/data.service';
import {
  ClinicaItem,
  FiltroLugar,
  FiltroLugarEntrada,
  RespuestaLista,
  ValorServicio,
  idUsable,
} from '../../services/models';
import { PantallaService } from '../../services/pantalla.service';
import { ClinicaBusquedaPage } from '../mod-componente/clinica-busqueda/clinica-busqueda.page';

/** The list's overlay stays this long, whether or not its answer has come. */
export const ESPERA_LISTA_MS = 3000;

/**
 * A clinic list: rows of one list code under a place filter, narrowed by name on the device.
 * Each list gives its code, title and item route, and its own request where it is not the plain
 * list by code; the screen provides `PantallaService`.
 */
@Directive({ standalone: false })
export abstract class ClinicaListaBase implements OnInit {
  protected readonly data = inject(DataService);
  protected readonly pantalla = inject(PantallaService);
  private readonly modales = inject(ModalController);

  /** The nearby list adds the position button and shows each row's distance instead of a chevron. */
  readonly conPosicion: boolean = false;

  readonly cargando = signal(false);
  readonly busqueda = signal(false);
  readonly texto = signal('');
  latitud: number = environment.latitud;
  longitud: number = environment.longitud;
  readonly clinicas = signal<ClinicaItem[]>([]);
  readonly filtro = signal(false);
  abstract codigo: string;
  iddepartamento: ValorServicio = '0';
  idprovincia: ValorServicio = '0';
  iddistrito: ValorServicio = '0';

  private filtroAbierto = false;

  /** The title line of the header. */
  abstract get tituloPagina(): string;

  /** The rows' item path, e.g. `/app/mod-salud/x-item`. */
  protected abstract readonly rutaItem: string;
  /** The list code that goes before the clinic's number in the item parameter, e.g. `BENODO`. */
  protected abstract readonly codigoItem: string;

  /** The list request with the screen's current code, position and place. */
  protected pedirLista(): Observable<RespuestaLista<ClinicaItem>> {
    return this.data.filtrarClinicas(
      this.codigo,
      this.latitud,
      this.longitud,
      this.iddepartamento,
      this.idprovincia,
      this.iddistrito,
    );
  }

  ngOnInit(): void {
    void this.pantalla.entrada(() => this.cargar());
  }

  /** First load (and the nearby list's position button): the overlay for its fixed time while the list is asked for. */
  async cargar(): Promise<void> {
    if (this.cargando()) {
      return;
    }
    this.cargando.set(true);
    const cargando = await this.pantalla.cargando();
    if (!this.pantalla.activa) {
      return;
    }
    await this.alCargar();
    if (!this.pantalla.activa) {
      return;
    }
    this.pantalla.temporizador(ESPERA_LISTA_MS, () => {
      this.cargando.set(false);
      void cargando.cerrar();
    });
  }

  /** What the overlay covers: the list request; the nearby list first checks the device's location. */
  protected async alCargar(): Promise<void> {
    this.filtrarClinicas();
  }

  /** Asks for the rows; only the answer to the latest request replaces them. */
  filtrarClinicas(): void {
    this.pantalla.ultima('lista', this.pedirLista(), (respuesta) => {
      this.clinicas.set(respuesta.Lista);
    });
  }

  buscar(texto: string): void {
    // A pause that ends after the bar was closed must not narrow the whole list.
    if (this.busqueda()) {
      this.texto.set(texto);
    }
  }

  buscarToggle(): void {
    this.texto.set('');
    this.busqueda.update((abierta) => !abierta);
  }

  async abrirFiltro(): Promise<void> {
    if (this.filtroAbierto) {
      return;
    }
    this.filtroAbierto = true;
    try {
      const entrada: FiltroLugarEntrada = {
        codigo: this.codigo,
        iddepartamento: this.iddepartamento,
        idprovincia: this.idprovincia,
        iddistrito: this.iddistrito,
      };
      const dialogo = await this.modales.create({
        component: ClinicaBusquedaPage,
        cssClass: 'filtroClinica',
        htmlAttributes: { 'aria-label': 'Filtro Personalizado' },
        componentProps: entrada,
      });
      await dialogo.present();
      const { data } = await dialogo.onDidDismiss<FiltroLugar>();
      // Closed without data (back button, tap outside): the list stays as it is.
      if (!data || !this.pantalla.activa) {
        return;
      }
      this.filtro.set(data.filtro);
      this.iddepartamento = data.iddepartamento;
      this.idprovincia = data.idprovincia;
      this.iddistrito = data.iddistrito;
      this.filtrarClinicas();
    } finally {
      this.filtroAbierto = false;
    }
  }

  /**
   * Route commands: the router encodes the service's id once, as part of one segment; a row
   * whose id gives the detail no number has no link.
   */
  rutaDe(clinica: ClinicaItem): string[] | null {
    const id = clinica.IdClinica;
    return idUsable(id) ? [this.rutaItem, `${this.codigoItem}-${id}`] : null;
  }
}
