import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';

import { DataService } from '../../services/data.service';
import { EnlaceService, esEnlaceSeguro } from '../../services/enlace.service';
import { AseguradoDetalle, PlanSaludDetalle } from '../../services/models';
import { PantallaService } from '../../services/pantalla.service';

/** The fields of a record that hold text. */
type CampoTexto<T> = { [K in keyof T]-?: NonNullable<T[K]> extends string ? K : never }[keyof T];

/**
 * A contacts screen: picture, the screen's own texts (projected), the chat and e-mail buttons
 * of one service from the plan record, the office hours and, for a service with a date of last
 * assistance in the member record, that footer. It loads under the overlay of the screen's
 * `PantallaService`, which the screen lists in its providers.
 */
@Component({
  selector: 'app-asistencia-contacto',
  templateUrl: './asistencia-contacto.component.html',
  styleUrls: ['./asistencia-contacto.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AsistenciaContactoComponent implements OnInit {
  readonly titulo = input('');
  readonly imagen = input('');
  /** The plan record's chat address of the service ("Vía WhatsApp"). */
  readonly campoWhatsapp = input.required<CampoTexto<PlanSaludDetalle>>();
  /** The plan record's e-mail address of the service ("Vía Mail"). */
  readonly campoMail = input.required<CampoTexto<PlanSaludDetalle>>();
  /** The member record's date of the last assistance; without it, no member record and no footer. */
  readonly campoFecha = input<CampoTexto<AseguradoDetalle> | null>(null);
  /** Label of the last-assistance footer. */
  readonly etiquetaFecha = input('');

  readonly cargando = signal(false);
  readonly plansalud = signal<PlanSaludDetalle>({});
  readonly asegurado = signal<AseguradoDetalle>({});

  readonly whatsapp = computed(() => this.plansalud()[this.campoWhatsapp()]);
  readonly mail = computed(() => this.plansalud()[this.campoMail()]);
  readonly fecha = computed(() => {
    const campo = this.campoFecha();
    return campo === null ? undefined : this.asegurado()[campo];
  });
  readonly conPie = computed(() => {
    const fecha = this.fecha();
    return !this.cargando() && this.etiquetaFecha() !== '' && typeof fecha === 'string' && fecha !== '';
  });

  private readonly data = inject(DataService);
  private readonly enlace = inject(EnlaceService);
  private readonly pantalla = inject(PantallaService);

  /** A button shows only for an address the device can open safely. */
  readonly seguro = esEnlaceSeguro;

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  protected async cargarEntrada(): Promise<void> {
    this.cargando.set(true);
    const cargando = await this.pantalla.cargando();
    try {
      // The member record first: the two requests never overlap.
      if (this.campoFecha() !== null) {
        this.asegurado.set(await this.data.obtenerAsegurado());
      }
      this.plansalud.set(await this.data.obtenerPlanSalud());
    } finally {
      this.cargando.set(false);
      await cargando.cerrar();
    }
  }

  abrir(direccion: string | null | undefined): void {
    this.enlace.abrir(direccion);
  }
}
