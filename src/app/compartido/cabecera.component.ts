import { Component, EventEmitter, Input, Output } from '@angular/core';
import { detalleDe } from './evento';

/**
 * The screen frame's header: a back button and the screen's icon buttons, then the title,
 * with the list search bar laid over it while it is open.
 */
@Component({
  selector: 'app-cabecera',
  templateUrl: 'cabecera.component.html',
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class CabeceraComponent {
  @Input() titulo = '';
  /** Shows the search button and bar. */
  @Input() buscador = false;
  /** Reports the bar's text 500 ms after the last change ('' for no text). */
  @Output() buscar = new EventEmitter<string>();
  /** Reports the bar's new state after each tap of the search button. */
  @Output() alternar = new EventEmitter<boolean>();

  busqueda = false;

  alternarBusqueda(): void {
    this.busqueda = !this.busqueda;
    this.alternar.emit(this.busqueda);
  }

  alEscribir(evento: Event): void {
    const valor = detalleDe<{ value: string | null }>(evento).value;
    this.buscar.emit(valor ?? '');
  }
}
