/*
 * Draws a support link and hands its click to `EnlaceService`. The same address serves as the
 * anchor's `href` and as the argument of the service call.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { EnlaceService } from '../../../services/enlace.service';
import { ENLACE_SOPORTE } from '../soporte';

/** The support link at the top of sign-in and registration. */
@Component({
  selector: 'app-acceso-soporte',
  template: `
    <div class="acceso-header">
      <a [href]="enlaceSoporte" (click)="abrirSoporte($event)"
        >¿No puedes ingresar?<span class="acceso-support"></span
      ></a>
    </div>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccesoSoporteComponent {
  private enlace = inject(EnlaceService);

  readonly enlaceSoporte = ENLACE_SOPORTE;

  abrirSoporte(evento: Event): void {
    // Without this the anchor's own navigation would run besides the service call.
    evento.preventDefault();
    this.enlace.abrir(this.enlaceSoporte);
  }
}
