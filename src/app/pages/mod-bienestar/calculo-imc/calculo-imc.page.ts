import { Component, OnInit, inject } from '@angular/core';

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
  standalone: false,
})
export class CalculoImcPage implements OnInit {
  /** Null while the member record gives no usable weight and no slider has set one. */
  peso: number | null = null;
  estatura: number | null = null;
  /** Null while there is no valid index to show, save or follow. */
  imc: number | null = null;
  code = '';
  resultado = '';
  imagen = IMAGEN_SIN_DATO;
  enlace = '';
  mostrar = false;
  cargando = true;
  asegurado: AseguradoDetalle = {};
  validar = false;
  /** A save is awaited: one at a time. */
  guardando = false;
  /** Where each knob starts while its measure is unknown (the range's lower end). */
  readonly pesoInicial = 20;
  readonly estaturaInicial = 50;

  private readonly data = inject(DataService);
  private readonly pantalla = inject(PantallaService);

  get imcValido(): boolean {
    return this.imc !== null;
  }

  /** The index in its shortest form (24.2, 25, 600), or a dash when there is none. */
  get imcTexto(): string {
    return this.imc === null ? '--' : String(this.imc);
  }

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    this.cargando = true;
    try {
      this.validar = await this.pantalla.conSesion(async () => {
        this.asegurado = await this.data.obtenerAsegurado();
        this.peso = medida(this.asegurado.Peso);
        this.estatura = medida(this.asegurado.Estatura);
        this.calcularImc();
        this.mostrar = true;
      });
    } finally {
      this.cargando = false;
    }
  }

  calcularImc(): void {
    const imc =
      this.peso !== null && this.estatura !== null ? indiceMasaCorporal(this.peso, this.estatura) : NaN;
    // A zero or missing measure gives no number, or an index of 0: nothing to show or save.
    if (!Number.isFinite(imc) || imc <= 0) {
      this.imc = null;
      this.code = '';
      this.resultado = '--';
      this.enlace = '';
      this.imagen = IMAGEN_SIN_DATO;
      return;
    }
    const categoria = categoriaImc(imc);
    this.imc = imc;
    this.code = categoria.code;
    this.resultado = categoria.resultado;
    this.enlace = categoria.enlace;
    this.imagen = `/assets/icon/icon-entidad-imc-${categoria.code}.svg`;
  }

  /**
   * The weight text follows the knob while it moves. The range also reports the value its binding
   * gives it (the knob's start when there is no weight): that is no move, and the text stays "--".
   */
  moverPeso(evento: Event): void {
    const valor = numeroDe(evento);
    if (valor !== null && valor !== (this.peso ?? this.pesoInicial)) {
      this.peso = valor;
    }
  }

  moverEstatura(evento: Event): void {
    const valor = numeroDe(evento);
    if (valor !== null && valor !== (this.estatura ?? this.estaturaInicial)) {
      this.estatura = valor;
    }
  }

  /** Letting go of either slider computes again, from the value it was released at. */
  soltarPeso(evento: Event): void {
    this.peso = numeroDe(evento) ?? this.peso;
    this.calcularImc();
  }

  soltarEstatura(evento: Event): void {
    this.estatura = numeroDe(evento) ?? this.estatura;
    this.calcularImc();
  }

  async guardarImc(): Promise<void> {
    const { peso, estatura, imc } = this;
    if (this.guardando || peso === null || estatura === null || imc === null) {
      return;
    }
    this.guardando = true;
    try {
      await this.pantalla.guardado(
        this.data.insertarImc(peso, estatura, imc),
        '¡Genial, tu IMC ha sido guardado!',
        '¡Ocurrió un problema al guardar tu IMC, inténtelo nuevamente!',
      );
    } finally {
      this.guardando = false;
    }
  }

  mostrarImc(): void {
    this.mostrar = !this.mostrar;
  }
}
