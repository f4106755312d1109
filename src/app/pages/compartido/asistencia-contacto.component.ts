import { Component, Input, OnInit, inject } from '@angular/core';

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
  standalone: false,
})
export class AsistenciaContactoComponent implements OnInit {
  @Input() titulo = '';
  @Input() imagen = '';
  /** The plan record's chat address of the service ("Vía WhatsApp"). */
  @Input({ required: true }) campoWhatsapp!: CampoTexto<PlanSaludDetalle>;
  /** The plan record's e-mail address of the service ("Vía Mail"). */
  @Input({ required: true }) campoMail!: CampoTexto<PlanSaludDetalle>;
  /** The member record's date of the last assistance; without it, no member record and no footer. */
  @Input() campoFecha: CampoTexto<AseguradoDetalle> | null = null;
  /** Label of the last-assistance footer. */
  @Input() etiquetaFecha = '';

  cargando = false;
  plansalud: PlanSaludDetalle = {};
  asegurado: AseguradoDetalle = {};

  private readonly data = inject(DataService);
  private readonly enlace = inject(EnlaceService);
  private readonly pantalla = inject(PantallaService);

  /** A button shows only for an address the device can open safely. */
  readonly seguro = esEnlaceSeguro;

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  protected async cargarEntrada(): Promise<void> {
    this.cargando = true;
    const cargando = await this.pantalla.cargando();
    try {
      // The member record first: the two requests never overlap.
      if (this.campoFecha !== null) {
        this.asegurado = await this.data.obtenerAsegurado();
      }
      this.plansalud = await this.data.obtenerPlanSalud();
    } finally {
      this.cargando = false;
      await cargando.cerrar();
    }
  }

  get whatsapp(): string | undefined {
    return this.plansalud[this.campoWhatsapp];
  }

  get mail(): string | undefined {
    return this.plansalud[this.campoMail];
  }

  get fecha(): string | undefined {
    return this.campoFecha === null ? undefined : this.asegurado[this.campoFecha];
  }

  get conPie(): boolean {
    return !this.cargando && this.etiquetaFecha !== '' && typeof this.fecha === 'string' && this.fecha !== '';
  }

  abrir(direccion: string | null | undefined): void {
    this.enlace.abrir(direccion);
  }
}
