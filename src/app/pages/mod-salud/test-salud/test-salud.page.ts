/*
 * Runs a multi-step questionnaire on one screen, where a single signal decides which step shows.
 * The member record is loaded first and picks the opening step; the symptom list arrives
 * separately and does not hold it up. Change handlers copy each answer into a signal and enable
 * the matching button, so nothing is sent until testTerminar gathers the answers into one write.
 * Accepting the declaration is a separate, earlier write. Both writes share the enviando flag, so
 * neither can start while the other is pending.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';

import { CustomService } from '../../../services/custom.service';
import { DataService } from '../../../services/data.service';
import { AseguradoDetalle, OpcionItem, estaDefinido } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';
import { marcados, marcar } from '../../../services/seleccion';
import { detalleDe } from '../../../compartido/evento';

/** A radio choice: its label is also the value sent. */
export interface OpcionRadio {
  val: string;
}

type Panel = 'declaracion' | 'condicion' | 'sintoma' | 'medicamento' | 'alerta' | 'final';

/** The value of an Ionic change or input event, as text. */
function valorDe(evento: Event): string {
  const valor = detalleDe<{ value: unknown }>(evento).value;
  // Numbers and other values become text, so 5 gives '5'; null and undefined give '' rather than
  // the words 'null' or 'undefined'.
  return valor === null || valor === undefined ? '' : String(valor);
}

/** Symptoms sent: the ticked labels, then the typed text; either alone when the other is empty. */
export function unirSintomas(seleccion: string, otros: string): string {
  if (seleccion === '') {
    return otros;
  }
  // For example, 'Fiebre, Tos' with 'mareo' gives 'Fiebre, Tos, mareo'; both empty has already
  // returned ''.
  return otros === '' ? seleccion : `${seleccion}, ${otros}`;
}

@Component({
  selector: 'app-test-salud',
  templateUrl: './test-salud.page.html',
  styleUrls: ['./test-salud.page.scss'],
  providers: [PantallaService],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestSaludPage implements OnInit {
  /** The one step on screen; none until the member record has come. */
  private readonly panel = signal<Panel | null>(null);
  /**
   * These flags all derive from panel, so two can never be true together, and all are false while
   * it is null.
   */
  readonly panelDeclaracion = computed(() => this.panel() === 'declaracion');
  readonly panelCondicion = computed(() => this.panel() === 'condicion');
  readonly panelSintoma = computed(() => this.panel() === 'sintoma');
  readonly panelMedicamento = computed(() => this.panel() === 'medicamento');
  readonly panelAlerta = computed(() => this.panel() === 'alerta');
  readonly panelFinal = computed(() => this.panel() === 'final');

  readonly btnCondicion = signal(false);
  readonly btnSintoma = signal(false);
  readonly btnAlerta = signal(false);
  readonly mensajeBien = signal(false);
  /** A write is awaited: its button takes no second tap until the answer comes. */
  readonly enviando = signal(false);

  readonly radioCondicion: readonly OpcionRadio[] = [{ val: 'Bien' }, { val: 'Regular' }, { val: 'Mal' }];
  readonly radioAlerta: readonly OpcionRadio[] = [{ val: 'Sí' }, { val: 'No' }];
  /**
   * Stays undefined until a choice is made; testTerminar sends '' in that case.
   */
  readonly radioCondicionSelected = signal<string | undefined>(undefined);
  readonly radioAlertaSelected = signal<string | undefined>(undefined);

  readonly checkSintomas = signal<OpcionItem[]>([]);
  readonly checkSintomasSelected = signal('');
  readonly checkSintomasOtros = signal('');
  readonly inputCelular = signal('');
  readonly inputMedicamento = signal('');
  readonly asegurado = signal<AseguradoDetalle>({});

  private readonly data = inject(DataService);
  private readonly custom = inject(CustomService);
  private readonly pantalla = inject(PantallaService);

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    const cargando = await this.pantalla.cargando();
    try {
      const asegurado = await this.data.obtenerAsegurado();
      this.asegurado.set(asegurado);
      this.inputCelular.set(asegurado.Celular ?? '');
      this.listarSintoma();
      // A record that already carries Test skips the declaration and opens at the condition step.
      this.mostrar(estaDefinido(asegurado.Test) ? 'condicion' : 'declaracion');
    } finally {
      // Also runs when the load fails, so the overlay does not stay open; panel is then still
      // null.
      void cargando.cerrar();
    }
  }

  listarSintoma(): void {
    this.pantalla.suscribir(this.data.listarGenerico('Sintoma'), (respuesta) => {
      this.checkSintomas.set(respuesta.Lista);
      // Recomputes the selected text and the button from the new rows, which replace the earlier
      // ones.
      this.checkboxChange();
    });
  }

  testCondicion(): void {
    this.mostrar('condicion');
  }

  testSintoma(): void {
    this.mostrar('sintoma');
  }

  testMedicamento(): void {
    this.mostrar('medicamento');
  }

  testAlerta(): void {
    this.mostrar('alerta');
  }

  radioCondicionChange(evento: Event): void {
    this.radioCondicionSelected.set(valorDe(evento));
    this.btnCondicion.set(true);
  }

  radioAlertaChange(evento: Event): void {
    this.radioAlertaSelected.set(valorDe(evento));
    this.btnAlerta.set(true);
  }

  /** A tick changed (the member's, or the rows as they arrived): the selection follows the list's order. */
  checkboxChange(entry?: OpcionItem, evento?: Event): void {
    // Without arguments nothing is ticked and only the recount below runs, as listarSintoma needs.
    if (entry && evento) {
      marcar(entry, evento);
    }
    const textos = marcados(this.checkSintomas(), 'Texto');
    this.checkSintomasSelected.set(textos.join(', '));
    // Either source is enough: no ticks but typed text keeps the button on, and clearing both
    // turns it off.
    this.btnSintoma.set(this.checkSintomasOtros() !== '' || textos.length > 0);
  }

  inputChange(evento: Event): void {
    this.checkSintomasOtros.set(valorDe(evento));
    this.btnSintoma.set(this.checkSintomasOtros() !== '' || this.checkSintomasSelected() !== '');
  }

  async testAceptar(): Promise<void> {
    // Tested and set before the first await, so a second tap in the meantime finds the flag
    // already up.
    if (this.enviando()) {
      return;
    }
    this.enviando.set(true);
    const cargando = await this.pantalla.cargando('Enviando...');
    let aceptado = false;
    try {
      aceptado = await this.data.actualizarTest();
    } finally {
      // Released in finally, so a rejected write still leaves the button usable for another try.
      this.enviando.set(false);
      await cargando.cerrar();
    }
    if (aceptado) {
      this.testCondicion();
    } else {
      void this.custom.alertInfo('¡Ocurrió un problema al Aceptar los Términos, inténtelo nuevamente!');
    }
  }

  async testTerminar(): Promise<void> {
    // btnAlerta turns on only with an alert choice, so the test cannot be sent before that
    // question is answered.
    if (this.enviando() || !this.btnAlerta()) {
      return;
    }
    this.enviando.set(true);
    const condicion = this.radioCondicionSelected() ?? '';
    if (condicion === 'Bien') {
      this.mensajeBien.set(true);
    }
    let enviado: boolean | null = false;
    try {
      enviado = await this.pantalla.guardado(
        this.data.insertarSintoma(
          condicion,
          unirSintomas(this.checkSintomasSelected(), this.checkSintomasOtros() ?? ''),
          this.inputCelular() ?? '',
          this.inputMedicamento() ?? '',
          this.radioAlertaSelected() ?? '',
        ),
        '¡Genial, el test ha sido enviado!',
        '¡Ocurrió un problema al enviar el test, inténtelo nuevamente!',
      );
    } finally {
      this.enviando.set(false);
    }
    // Both false and null keep the member on the current step with the answers intact.
    if (enviado) {
      this.mostrar('final');
    }
  }

  private mostrar(panel: Panel): void {
    this.panel.set(panel);
  }
}
