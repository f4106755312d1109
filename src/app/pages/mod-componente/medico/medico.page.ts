/*
 * Shows one doctor, asked for by the number in the route, with weekly hours worked out from the
 * flat shift fields of the answer. On entry the page reads the number, raises the loading overlay
 * and then subscribes; the answer fills the `medico` signal, from which `horario` is recomputed.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';

import { DataService } from '../../../services/data.service';
import { EnlaceService, esEnlaceSeguro } from '../../../services/enlace.service';
import { DIAS_HORARIO, DiaHorario, MedicoDetalle, estaDefinido } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';
import { numeroInicial } from '../../compartido/parametro';

/**
 * Labels are kept apart from the keys because the unaccented key also builds a field name:
 * Miercoles with 1 reads `MiercolesT1`. The Record type makes a missing day a compile error.
 */
const ETIQUETAS_DIA: Record<DiaHorario, string> = {
  Lunes: 'LUNES',
  Martes: 'MARTES',
  Miercoles: 'MIÉRCOLES',
  Jueves: 'JUEVES',
  Viernes: 'VIERNES',
  Sabado: 'SÁBADO',
};

/** One day of the schedule with its set shifts, in the order T1, T2, T3. */
export interface DiaAtencion {
  dia: string;
  turnos: string[];
}

/** The days with at least one set shift, Monday to Saturday. */
export function horarioSemanal(medico: Partial<MedicoDetalle>): DiaAtencion[] {
  // `as const` keeps 1, 2 and 3 as literal types, which lets the compiler check the built name as
  // a field of `MedicoDetalle`.
  return DIAS_HORARIO.map((dia) => ({
    dia: ETIQUETAS_DIA[dia],
    turnos: ([1, 2, 3] as const)
      .map((n) => medico[`${dia}T${n}`])
      .filter((t): t is string => estaDefinido(t)),
  })).filter((d) => d.turnos.length > 0);
}

@Component({
  selector: 'app-medico',
  templateUrl: './medico.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PantallaService],
})
export class MedicoPage implements OnInit {
  private data = inject(DataService);
  private pantalla = inject(PantallaService);
  private enlace = inject(EnlaceService);

  readonly cargando = signal(false);
  /**
   * Null means the route gave no number; it is passed to the service as it is.
   */
  idMedico: number | null = 0;
  readonly medico = signal<Partial<MedicoDetalle>>({});
  readonly horario = computed<DiaAtencion[]>(() => horarioSemanal(this.medico()));

  readonly estaDefinido = estaDefinido;
  readonly esEnlaceSeguro = esEnlaceSeguro;

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    this.idMedico = numeroInicial(this.pantalla.param());

    this.cargando.set(true);
    const cargando = await this.pantalla.cargando();
    // The overlay handle is awaited before subscribing, so the callback has it to close however
    // quickly the answer comes.
    this.pantalla.suscribir(this.data.obtenerMedico(this.idMedico), (medico) => {
      this.medico.set(medico);
      this.cargando.set(false);
      void cargando.cerrar();
    });
  }

  abrir(direccion: string | undefined): void {
    this.enlace.abrir(direccion);
  }
}
