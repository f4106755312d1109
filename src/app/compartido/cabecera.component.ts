import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';

import { detalleDe } from './evento';

/**
 * The screen frame's header: a back button and the screen's icon buttons, then the title,
 * with the list search bar laid over it while it is open.
 */
@Component({
  selector: 'app-cabecera',
  templateUrl: 'cabecera.component.html',
  styles: [':host { display: contents; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CabeceraComponent {
  readonly titulo = input('');
  /** Shows the search button and bar. */
  readonly buscador = input(false);
  /** Reports the bar's text 500 ms after the last change ('' for no text). */
  readonly buscar = output<string>();
  /** Reports the bar's new state after each tap of the search button. */
  readonly alternar = output<boolean>();

  readonly busqueda = signal(false);

  alternarBusqueda(): void {
    this.busqueda.update((abierta) => !abierta);
    this.alternar.emit(this.busqueda());
  }

  alEscribir(evento: Event): void {
    const valor = detalleDe<{ value: string | null }>(evento).value;
    this.buscar.emit(valor ?? '');
  }
}
