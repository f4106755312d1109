import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';

import { DataService } from '../../../services/data.service';
import { AseguradoDetalle } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';
import { categoriaImc, indiceMasaCorporal, medida } from './imc';
import { numeroDe } from '../../../compartido/evento';

/** What a slider reports: its value (a number for a single knob). */
const IMAGEN_SIN_DATO = '/assets/icon/icon-entidad-imc-sin-dato.svg';

@Component({
  selector: 'app-calculo-imc',
  templateUrl: './calculo-imc.page.html',
  styleUrls: ['./calculo-imc.page.scss'],
  providers: [PantallaService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CalculoImcPage implements OnInit {
  /** Null while the member record gives no usable weight and no slider has set one. */
  readonly peso = signal<number | null>(null);
  readonly estatura = signal<number | null>(null);
  /** Null while there is no valid index to show, save or follow. */
  readonly imc = signal<number | null>(null);
  readonly code = signal('');
  readonly resultado = signal('');
  readonly imagen = signal(IMAGEN_SIN_DATO);
  readonly enlace = signal('');
  readonly mostrar = signal(false);
  readonly cargando = signal(true);
  readonly asegurado = signal<AseguradoDetalle>({});
  readonly validar = signal(false);
  /** A save is awaited: one at a time. */
  readonly guardando = signal(false);
  /** Where each knob starts while its measure is unknown (the range's lower end). */
  readonly pesoInicial = 20;
  readonly estaturaInicial = 50;

  readonly imcValido = computed(() => this.imc() !== null);

  /** The index in its shortest form (24.2, 25, 600), or a dash when there is none. */
  readonly imcTexto = computed(() => {
    const imc = this.imc();
    return imc === null ? '--' : String(imc);
  });

  private readonly data = inject(DataService);
  private readonly pantalla = inject(PantallaService);

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    this.cargando.set(true);
    try {
      this.validar.set(
        await this.pantalla.conSesion(async () => {
          const asegurado = await this.data.obtenerAsegurado();
          this.asegurado.set(asegurado);
          this.peso.set(medida(asegurado.Peso));
          this.estatura.set(medida(asegurado.Estatura));
          this.calcularImc();
          this.mostrar.set(true);
        }),
      );
    } finally {
      this.cargando.set(false);
    }
  }

  calcularImc(): void {
    const peso = this.peso();
    const estatura = this.estatura();
    const imc = peso !== null && estatura !== null ? indiceMasaCorporal(peso, estatura) : NaN;
    // A zero or missing measure gives no number, or an index of 0: nothing to show or save.
    if (!Number.isFinite(imc) || imc <= 0) {
      this.imc.set(null);
      this.code.set('');
      this.resultado.set('--');
      this.enlace.set('');
      this.imagen.set(IMAGEN_SIN_DATO);
      return;
    }
    const categoria = categoriaImc(imc);
    this.imc.set(imc);
    this.code.set(categoria.code);
    this.resultado.set(categoria.resultado);
    this.enlace.set(categoria.enlace);
    this.imagen.set(`/assets/icon/icon-entidad-imc-${categoria.code}.svg`);
  }

  /**
   * The weight text follows the knob while it moves. The range also reports the value its binding
   * gives it (the knob's start when there is no weight): that is no move, and the text stays "--".
   */
  moverPeso(evento: Event): void {
    const valor = numeroDe(evento);
    if (valor !== null && valor !== (this.peso() ?? this.pesoInicial)) {
      this.peso.set(valor);
    }
  }

  moverEstatura(evento: Event): void {
    const valor = numeroDe(evento);
    if (valor !== null && valor !== (this.estatura() ?? this.estaturaInicial)) {
      this.estatura.set(valor);
    }
  }

  /** Letting go of either slider computes again, from the value it was released at. */
  soltarPeso(evento: Event): void {
    this.peso.set(numeroDe(evento) ?? this.peso());
    this.calcularImc();
  }

  soltarEstatura(evento: Event): void {
    this.estatura.set(numeroDe(evento) ?? this.estatura());
    this.calcularImc();
  }

  async guardarImc(): Promise<void> {
    const peso = this.peso();
    const estatura = this.estatura();
    const imc = this.imc();
    if (this.guardando() || peso === null || estatura === null || imc === null) {
      return;
    }
    this.guardando.set(true);
    try {
      await this.pantalla.guardado(
        this.data.insertarImc(peso, estatura, imc),
        '¡Genial, tu IMC ha sido guardado!',
        '¡Ocurrió un problema al guardar tu IMC, inténtelo nuevamente!',
      );
    } finally {
      this.guardando.set(false);
    }
  }

  mostrarImc(): void {
    this.mostrar.update((mostrar) => !mostrar);
  }
}
