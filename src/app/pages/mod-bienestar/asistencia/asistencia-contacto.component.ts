import { Component, Input, inject } from '@angular/core';

import { EnlaceService, esEnlaceSeguro } from '../../../services/enlace.service';

/**
 * The frame of a contacts screen: picture, the screen's own texts (projected), the chat and
 * e-mail buttons, the office hours and, when there is a date, the last-assistance footer.
 */
@Component({
  selector: 'app-asistencia-contacto',
  templateUrl: './asistencia-contacto.component.html',
  styleUrls: ['./asistencia-contacto.component.scss'],
  standalone: false,
})
export class AsistenciaContactoComponent {
  @Input() titulo = '';
  @Input() imagen = '';
  @Input() cargando = false;
  /** Chat address of the service ("Vía WhatsApp"). */
  @Input() whatsapp: string | null | undefined;
  /** E-mail address of the service ("Vía Mail"). */
  @Input() mail: string | null | undefined;
  /** Label of the last-assistance footer; without it the screen has no footer. */
  @Input() etiquetaFecha = '';
  @Input() fecha: string | null | undefined;

  private readonly enlace = inject(EnlaceService);

  /** A button shows only for an address the device can open safely. */
  readonly seguro = esEnlaceSeguro;

  get conPie(): boolean {
    return !this.cargando && this.etiquetaFecha !== '' && typeof this.fecha === 'string' && this.fecha !== '';
  }

  abrir(direccion: string | null | undefined): void {
    this.enlace.abrir(direccion);
  }
}
