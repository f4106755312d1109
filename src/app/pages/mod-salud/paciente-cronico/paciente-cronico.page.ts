/*
 * Shows a checklist, keeps the ticked values as one comma-separated text and sends that text as an
 * enrolment. Entry loads the insured record, then subscribes to the checklist and opens its panel.
 * Each tick, and the arrival of the rows, recomputes the selection. Sending is possible once the
 * list has been answered, one send at a time, and a success swaps the checklist panel for the
 * final one.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { DataService } from '../../../services/data.service';
import { AseguradoDetalle, OpcionItem } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';
import { marcados, marcar } from '../../../services/seleccion';

@Component({
  selector: 'app-paciente-cronico',
  templateUrl: './paciente-cronico.page.html',
  styleUrls: ['./paciente-cronico.page.scss'],
  providers: [PantallaService],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PacienteCronicoPage implements OnInit {
  readonly panelCronico = signal(false);
  readonly panelFinal = signal(false);
  readonly checkCronico = signal<OpcionItem[]>([]);
  /**
   * Derived from the rows but stored apart: ticks change the row objects in place, which the list
   * signal does not notice, so checkboxChange has to refresh it.
   */
  readonly checkCronicoSelected = signal('');
  readonly asegurado = signal<AseguradoDetalle>({});
  /** The checklist's answer has come (or its request failed): until then the ticks the service sends are unknown. */
  readonly listaRecibida = signal(false);
  /** The enrolment is awaited: "Seguir" takes no second tap until it answers. */
  readonly enviando = signal(false);

  private readonly data = inject(DataService);
  private readonly pantalla = inject(PantallaService);

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    const cargando = await this.pantalla.cargando();
    try {
      this.asegurado.set(await this.data.obtenerAsegurado());
      // This only subscribes, so the panel opens without waiting for the rows; listaRecibida holds
      // back sending meanwhile.
      this.listarCronico();
      this.panelCronico.set(true);
      this.panelFinal.set(false);
    } finally {
      // In a finally, so the overlay also closes when loading the record fails.
      void cargando.cerrar();
    }
  }

  listarCronico(): void {
    this.pantalla.suscribir(this.data.listarGenerico('Cronico'), (respuesta) => {
      this.checkCronico.set(respuesta.Lista);
      // Without arguments it just recomputes, so rows sent already ticked are in the selection
      // before sending is allowed.
      this.checkboxChange();
      this.listaRecibida.set(true);
    });
  }

  /** A tick changed (or the rows arrived): the selection follows the list's order, not the order of ticking. */
  checkboxChange(entry?: OpcionItem, evento?: Event): void {
    if (entry && evento) {
      marcar(entry, evento);
    }
    // With the rows HTA, 7 and ASM, and the last two ticked, this gives '7,ASM'.
    this.checkCronicoSelected.set(marcados(this.checkCronico(), 'Valor').join(','));
  }

  async testTerminar(): Promise<void> {
    // Checked and then set with no await between them, so a second tap cannot slip through.
    if (this.enviando() || !this.listaRecibida()) {
      return;
    }
    this.enviando.set(true);
    let enviado: boolean | null = false;
    try {
      enviado = await this.pantalla.guardado(
        this.data.insertarCronico(this.checkCronicoSelected()),
        '¡Genial, la afiliación ha sido enviada!',
        '¡Ocurrió un problema al enviar la afiliación, inténtelo nuevamente!',
      );
    } finally {
      this.enviando.set(false);
    }
    // A result of false or null keeps the checklist and its ticks, ready for another try.
    if (enviado) {
      this.panelCronico.set(false);
      this.panelFinal.set(true);
    }
  }
}
