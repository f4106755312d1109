import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
  output,
} from '@angular/core';

import { ajustes } from '../../../environments/environment';
import { EnlaceService } from '../../services/enlace.service';
import { detalleDe } from '../evento';

/** One consent option of the advertising data bank. */
export interface OpcionConsentimiento {
  val: string;
  text: string;
}

export const RADIO_DATOS: readonly OpcionConsentimiento[] = [
  {
    val: 'S',
    text: 'Acepto que mis datos personales sean utilizados por Quirvel con fines publicitarios y comerciales.',
  },
  {
    val: 'N',
    text: 'No acepto que mis datos personales sean utilizados por Quirvel con fines publicitarios y comerciales.',
  },
];

/**
 * The terms of use and privacy notice with the advertising consent options.
 * Shown for acceptance (options enabled, closing question) and read-only in the profile.
 * Content projected into it is placed at the end of the document block.
 */
@Component({
  selector: 'app-documento-legal',
  templateUrl: './documento-legal.component.html',
  styleUrls: ['./documento-legal.component.scss'],
  // The document's classes also style what the profile's view projects (its closing banner).
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentoLegalComponent {
  private enlace = inject(EnlaceService);

  /** The chosen consent value; any value other than "S" or "N" selects none. */
  readonly seleccion = input<string | null | undefined>();
  /** Fixes both options (the read-only view). */
  readonly deshabilitado = input(false);
  /** The `val` of the option the member picks. */
  readonly cambio = output<string>();

  readonly radioDatos = RADIO_DATOS;
  readonly correo = ajustes.datosPersonalesEmail;
  readonly enlaceCorreo = 'mailto:' + ajustes.datosPersonalesEmail;

  readonly valorSeleccionado = computed((): string | null => {
    const seleccion = this.seleccion();
    return this.radioDatos.some((r) => r.val === seleccion) ? (seleccion as string) : null;
  });

  alCambiar(evento: Event): void {
    if (this.deshabilitado()) {
      return;
    }
    const valor = detalleDe<{ value: unknown }>(evento).value;
    if (typeof valor === 'string' && this.radioDatos.some((r) => r.val === valor)) {
      this.cambio.emit(valor);
    }
  }

  escribirCorreo(evento: Event): void {
    evento.preventDefault();
    this.enlace.abrir(this.enlaceCorreo);
  }
}
