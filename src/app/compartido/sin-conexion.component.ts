import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { PantallaService } from '../services/pantalla.service';

/** What a screen says when the service gave no answer. */
export const SIN_CONEXION = 'No pudimos conectar con el servicio.';

/**
 * The body of a screen whose load got no answer from the service, laid over whatever the load
 * left: the line and "Reintentar", which runs the screen's load again. Placed in the screen's
 * ion-content; it takes the screen's own helper.
 */
@Component({
  selector: 'app-sin-conexion',
  template: `@if (pantalla.sinConexion()) {
    <div class="sin-conexion" role="alert">
      <p>{{ texto }}</p>
      <ion-button fill="outline" (click)="reintentar()">Reintentar</ion-button>
    </div>
  }`,
  styles: [
    `
      .sin-conexion {
        position: absolute;
        inset: 0;
        z-index: 10;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 8px;
        padding: 24px;
        text-align: center;
        background: var(--ion-background-color, #fff);
      }
    `,
  ],
  host: { slot: 'fixed' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SinConexionComponent {
  protected readonly pantalla = inject(PantallaService);
  protected readonly texto = SIN_CONEXION;

  reintentar(): void {
    void this.pantalla.reintentar();
  }
}
