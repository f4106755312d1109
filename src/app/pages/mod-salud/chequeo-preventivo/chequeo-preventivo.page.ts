import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { arrowForward } from 'ionicons/icons';

import { DataService } from '../../../services/data.service';
import { AseguradoDetalle, ChequeoItem } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';
import {
  FechaElegida,
  PRIMER_ANIO,
  diasDelMes,
  elegidaDe,
  fechaDe,
  leerFechaChequeo,
  textoFecha,
} from './fecha-chequeo';
import { dosCifras } from '../../../compartido/formato';
import { detalleDe } from '../../../compartido/evento';

function rango(desde: number, hasta: number): number[] {
  return Array.from({ length: hasta - desde + 1 }, (_, i) => desde + i);
}

@Component({
  selector: 'app-chequeo-preventivo',
  templateUrl: './chequeo-preventivo.page.html',
  styleUrls: ['./chequeo-preventivo.page.scss'],
  providers: [PantallaService],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChequeoPreventivoPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly pantalla = inject(PantallaService);

  readonly cargando = signal(false);
  readonly asegurado = signal<AseguradoDetalle>({});
  readonly fechachequeo = signal<Date | null>(null);
  readonly chequeos = signal<ChequeoItem[] | null>(null);
  /** The picker closes only through its buttons. */
  readonly customPickerOptions = { backdropDismiss: false } as const;

  readonly pickerAbierto = signal(false);
  /** A save is awaited; the field does not open again until it has answered. */
  readonly guardando = signal(false);
  readonly eleccion = signal<FechaElegida>({ dia: 1, mes: 1, anio: 2000 });
  readonly dias = signal<number[]>([]);
  readonly anios = signal<number[]>([]);
  readonly fechaTexto = computed(() => {
    const fecha = this.fechachequeo();
    return fecha ? textoFecha(elegidaDe(fecha)) : '';
  });
  readonly meses = rango(1, 12);
  readonly iconoFlecha = arrowForward;
  readonly dosCifras = dosCifras;

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    this.cargando.set(true);
    const cargando = await this.pantalla.cargando();
    const asegurado = await this.data.obtenerAsegurado();
    if (!this.pantalla.activa) {
      return;
    }
    this.asegurado.set(asegurado);
    this.fechachequeo.set(leerFechaChequeo(asegurado.FechaChequeo));
    this.pantalla.suscribir(this.data.listarChequeo(), (respuesta) => {
      this.chequeos.set(respuesta.Lista);
      this.cargando.set(false);
      void cargando.cerrar();
    });
  }

  abrirPicker(): void {
    if (this.guardando()) {
      return;
    }
    const hoy = new Date();
    const fecha = this.fechachequeo();
    this.eleccion.set(
      fecha ? elegidaDe(fecha) : { dia: hoy.getDate(), mes: hoy.getMonth() + 1, anio: hoy.getFullYear() },
    );
    // A fixed range: a stored year far off must not build a column of thousands of options.
    this.anios.set(rango(PRIMER_ANIO, hoy.getFullYear()));
    this.ajustarDias();
    this.pickerAbierto.set(true);
  }

  elegir(columna: keyof FechaElegida, evento: Event): void {
    const valor = Number(detalleDe<{ value: string | number }>(evento).value);
    if (!Number.isInteger(valor)) {
      return;
    }
    this.eleccion.update((eleccion) => ({ ...eleccion, [columna]: valor }));
    this.ajustarDias();
    // A day that the wheel settled on while it was being removed comes back as the month's last day;
    // the binding has not changed then, so the column is told directly.
    const columnaPicker = evento.target as { value?: string | number } | null;
    const ajustado = this.eleccion()[columna];
    if (columnaPicker && columnaPicker.value !== ajustado) {
      columnaPicker.value = ajustado;
    }
  }

  cerrarPicker(): void {
    this.pickerAbierto.set(false);
  }

  /** "Guardar": the picked day shows at once and is saved. */
  async guardarFecha(elegida: FechaElegida): Promise<void> {
    this.pickerAbierto.set(false);
    if (this.guardando()) {
      return;
    }
    this.guardando.set(true);
    this.fechachequeo.set(fechaDe(elegida));
    try {
      await this.pantalla.guardado(
        this.data.actualizarDatos('FechaChequeo', textoFecha(elegida)),
        '¡Genial, tu último chequeo ha sido guardado!',
        '¡Ocurrió un problema al actualizar tu último chequeo, inténtelo nuevamente!',
      );
    } finally {
      this.guardando.set(false);
    }
  }

  /** Route commands, so the router encodes the code once; a row without a code has no list to open. */
  rutaDe(chequeo: ChequeoItem): string[] | null {
    return chequeo.Codigo ? ['/app/mod-salud/chequeo-clinica', chequeo.Codigo] : null;
  }

  /** Only the days of the picked month and year; a day past its end moves to the last one. */
  private ajustarDias(): void {
    const { dia, mes, anio } = this.eleccion();
    const total = diasDelMes(mes, anio);
    if (dia > total) {
      this.eleccion.set({ dia: total, mes, anio });
    }
    if (this.dias().length !== total) {
      this.dias.set(rango(1, total));
    }
  }
}
