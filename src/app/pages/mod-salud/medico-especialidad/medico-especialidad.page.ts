import { Component, OnInit, inject } from '@angular/core';
import { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';

import { DataService } from '../../../services/data.service';
import { CAMPOS_MEDICO, MedicoItem, leerLista } from '../../../services/models';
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
})
export class MedicoEspecialidadPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly pantalla = inject(PantallaService);

  cargando = false;
  busqueda = false;
  medicos: MedicoItem[] = [];
  pagina = 1;
  filtro = '';
  idClinica: number | null = 0;
  /** The endless scroll is on until a page comes back without rows. */
  scrollActivo = true;

  /** The scroll event whose page is awaited. */
  private pendiente: InfiniteScrollCustomEvent | null = null;
  /** Page 1 of the current search is awaited: no further page may be asked before it. */
  private primeraEnCurso = false;

  async ngOnInit(): Promise<void> {
    this.cargando = true;
    const cargando = await this.pantalla.cargando();
    if (!this.pantalla.activa) {
      return;
    }
    this.idClinica = numeroInicial(this.pantalla.param());
    this.pagina = 1;
    this.listarData();
    this.pantalla.temporizador(ESPERA_MEDICOS_MS, () => {
      this.cargando = false;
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
      this.medicos = [];
    }
    this.primeraEnCurso = !event;
    this.pantalla.ultima(
      'lista',
      this.data.listarMedico(this.idClinica, this.filtro, this.pagina),
      (respuesta) => {
        this.primeraEnCurso = false;
        const filas = leerLista(respuesta, CAMPOS_MEDICO);
        if (filas.length === 0) {
          this.scrollActivo = false;
        } else {
          this.medicos = [...this.medicos, ...filas];
        }
        if (event) {
          void event.target.complete();
        }
        if (this.pendiente === event) {
          this.pendiente = null;
        }
      },
    );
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
    this.scrollActivo = true;
    this.listarData();
  }

  buscarToggle(): void {
    this.busqueda = !this.busqueda;
  }

  /**
   * Route commands, so the router encodes the service's id once, as one segment; no route for a
   * row without a number: it would name a screen that does not exist.
   */
  rutaDe(medico: MedicoItem): string[] | null {
    const id = medico.IdCentroSaludMedico;
    return id === undefined ? null : ['/app/mod-salud/medico-especialidad-item', String(id)];
  }
}
