/*
 * Shows a searchable list of emergency contacts. On entry it raises an overlay for a fixed time,
 * starts a matching timer that ends the loading state, and then requests the directory, so the
 * rows and the wait finish independently. An entry's address is opened through EnlaceService.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { DataService } from '../../../services/data.service';
import { EnlaceService, esEnlaceSeguro } from '../../../services/enlace.service';
import { DirectorioItem } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';

/** The overlay stays this long whether or not the directory has come. */
const ESPERA_MS = 3000;

@Component({
  selector: 'app-directorio-emergencia',
  templateUrl: './directorio-emergencia.page.html',
  styleUrls: ['./directorio-emergencia.page.scss'],
  providers: [PantallaService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DirectorioEmergenciaPage implements OnInit {
  readonly directorio = signal<DirectorioItem[]>([]);
  readonly texto = signal('');
  readonly busqueda = signal(false);
  readonly cargando = signal(true);

  /**
   * A template can reach only its component's members, so the imported function is exposed as a
   * field.
   */
  readonly seguro = esEnlaceSeguro;

  private readonly data = inject(DataService);
  private readonly enlace = inject(EnlaceService);
  private readonly pantalla = inject(PantallaService);

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    this.cargando.set(true);
    await this.pantalla.cargandoPor(ESPERA_MS);
    // Runs apart from the request: a slow answer does not prolong the loading state, and a fast
    // one does not shorten it.
    this.pantalla.temporizador(ESPERA_MS, () => this.cargando.set(false));
    this.pantalla.suscribir(this.data.listarDirectorio(), (respuesta) => {
      this.directorio.set(respuesta.Lista);
    });
  }

  buscarToggle(): void {
    // Cleared on opening and on closing, so a closed bar leaves no filter behind.
    this.texto.set('');
    this.busqueda.update((abierta) => !abierta);
  }

  buscar(texto: string | null | undefined): void {
    this.texto.set(texto ?? '');
  }

  /** Opens the entry's address outside the app, exactly as it came; unsafe ones open nothing. */
  abrir(entrada: DirectorioItem): void {
    this.enlace.abrir(entrada.Enlace);
  }
}
