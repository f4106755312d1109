import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';

import { ListaVirtualDirective } from '../../../compartido/lista-virtual.directive';
import { DataService } from '../../../services/data.service';
import { MedicoItem, idUsable } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';
import { numeroInicial } from '../../compartido/parametro';

/** The overlay stays this long, whether or not the first page has come. */
export const ESPERA_MEDICOS_MS = 3000;

@Component({
  selector: 'app-medico-especialidad',
  templateUrl: './medico-especialidad.page.html',
  styleUrls: ['./medico-especialidad.page.scss'],
  providers: [PantallaService],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MedicoEspecialidadPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly pantalla = inject(PantallaService);

  readonly cargando = signal(false);
  readonly busqueda = signal(false);
  readonly medicos = signal<MedicoItem[]>([]);
  pagina = 1;
  filtro = '';
  idClinica: number | null = 0;
  /** The endless scroll is on until a page comes back without rows. */
  readonly scrollActivo = signal(true);

  private readonly lista = viewChild(ListaVirtualDirective);

  /** The scroll event whose page is awaited. */
  private pendiente: InfiniteScrollCustomEvent | null = null;
  /** Page 1 of the current search is awaited: no further page may be asked before it. */
  private primeraEnCurso = false;

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    this.cargando.set(true);
    const cargando = await this.pantalla.cargando();
    if (!this.pantalla.activa) {
      return;
    }
    this.idClinica = numeroInicial(this.pantalla.param());
    this.pagina = 1;
    this.listarData();
    this.pantalla.temporizador(ESPERA_MEDICOS_MS, () => {
      this.cargando.set(false);
      void cargando.cerrar();
    });
  }

  /** Asks for page `pagina` of the current search; only the latest request's answer is applied. */
  listarData(event?: InfiniteScrollCustomEvent): void {
    // A page of an older search that will never be applied must not leave the scroll stuck loading.
    if (this.pendiente && this.pendiente !== event) {
      void this.pendiente.target.complete();
    }
    this.pendiente = event ?? null;
    if (this.pagina === 1) {
      this.medicos.set([]);
    }
    this.primeraEnCurso = !event;
    this.pantalla.ultima(
      'lista',
      this.data.listarMedico(this.idClinica, this.filtro, this.pagina),
      (respuesta) => {
        this.primeraEnCurso = false;
        const filas = respuesta.Lista;
        if (filas.length === 0) {
          this.scrollActivo.set(false);
        } else {
          this.medicos.update((medicos) => [...medicos, ...filas]);
        }
        if (event) {
          this.rearmar(event, filas.length > 0);
        }
        if (this.pendiente === event) {
          this.pendiente = null;
        }
      },
    );
  }

  /**
   * Lets the endless scroll fire again. After new rows, only once they are drawn: the old end, still
   * on the screen until then, would fire it at once. At the end of the list, at once, before it is
   * switched off (a switched-off scroll ignores the completion and would stay spent for a search).
   */
  private rearmar(event: InfiniteScrollCustomEvent, filasNuevas: boolean): void {
    const completar = () => void event.target.complete();
    const lista = this.lista();
    if (filasNuevas && lista) {
      lista.trasDibujar(completar);
    } else {
      completar();
    }
  }

  cargarData(event: InfiniteScrollCustomEvent): void {
    if (this.primeraEnCurso) {
      void event.target.complete();
      return;
    }
    this.pagina += 1;
    this.listarData(event);
  }

  buscar(texto: string): void {
    this.filtro = texto;
    this.pagina = 1;
    this.scrollActivo.set(true);
    this.listarData();
  }

  buscarToggle(): void {
    this.busqueda.update((abierta) => !abierta);
  }

  /**
   * Route commands, so the router encodes the service's id once, as one segment; no route for a
   * row whose id gives the detail no number.
   */
  rutaDe(medico: MedicoItem): string[] | null {
    const id = medico.IdCentroSaludMedico;
    return idUsable(id) ? ['/app/mod-salud/medico-especialidad-item', id] : null;
  }
}
