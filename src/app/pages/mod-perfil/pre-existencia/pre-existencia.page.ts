/*
 * Lets the member tick conditions, add free text and save both. Entry loads the record first and
 * fills the text from it, then asks for the catalogue, whose answer fills the rows, rebuilds the
 * joined selection and unlocks saving. Saving sends that joined string, not the rows, so a tick
 * must pass through checkboxChange to be included.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { DataService } from '../../../services/data.service';
import { AseguradoDetalle, OpcionItem } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';
import { marcados, marcar } from '../../../services/seleccion';

@Component({
  selector: 'app-pre-existencia',
  templateUrl: './pre-existencia.page.html',
  standalone: false,
  providers: [PantallaService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreExistenciaPage implements OnInit {
  private data = inject(DataService);
  private pantalla = inject(PantallaService);

  readonly checkPreexistencia = signal<OpcionItem[]>([]);
  /**
   * Derived from the rows and written only by seleccionar; setting it elsewhere would let it drift
   * from the ticks.
   */
  readonly checkPreexistenciaSelected = signal('');
  readonly checkPreexistenciaOtros = signal('');
  readonly asegurado = signal<AseguradoDetalle>({});

  /** The checklist has answered (or failed): only then may a save replace the conditions on record. */
  readonly listaRecibida = signal(false);
  readonly guardando = signal(false);

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    const cargando = await this.pantalla.cargando();
    try {
      const asegurado = await this.data.obtenerAsegurado();
      this.asegurado.set(asegurado);
      this.checkPreexistenciaOtros.set(asegurado.PreexistenciaOtro ?? '');
      // Not awaited: the call returns once subscribed, so the loading indicator can close before
      // the catalogue answers.
      this.listarPreexistencia();
    } finally {
      await cargando.cerrar();
    }
  }

  listarPreexistencia(): void {
    this.pantalla.suscribir(this.data.listarGenerico('Preexistencia'), (respuesta) => {
      this.checkPreexistencia.set(respuesta.Lista);
      // Must follow the line above, since it reads the rows back from the signal.
      this.seleccionar();
      this.listaRecibida.set(true);
    });
  }

  /** Ionic reports the new tick: the row takes it, then the selection is rebuilt from every row. */
  checkboxChange(item: OpcionItem, evento: Event): void {
    marcar(item, evento);
    this.seleccionar();
  }

  async testTerminar(): Promise<void> {
    // Before the list arrives the selection is still an empty string, and a save would send that.
    // The second check drops a repeated tap while a save is pending.
    if (!this.listaRecibida() || this.guardando()) {
      return;
    }
    this.guardando.set(true);
    try {
      await this.pantalla.guardado(
        this.data.insertarPreexistencia(this.checkPreexistenciaSelected(), this.checkPreexistenciaOtros()),
        '¡Genial, la información ha sido guardada!',
        '¡Ocurrió un problema al enviar la afiliación, inténtelo nuevamente!',
      );
    } finally {
      // Cleared on failure as well, so the member can try again.
      this.guardando.set(false);
    }
  }

  private seleccionar(): void {
    this.checkPreexistenciaSelected.set(marcados(this.checkPreexistencia(), 'Valor').join(','));
  }
}
