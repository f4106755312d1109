import {
  AfterContentInit,
  ContentChild,
  Directive,
  Injector,
  Input,
  afterNextRender,
  forwardRef,
  inject,
} from '@angular/core';
import { ListRange } from '@angular/cdk/collections';
import {
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { Observable, Subject, distinctUntilChanged } from 'rxjs';

/** Rows drawn above and below the screen, in pixels; the range moves once half of it is used up. */
const MARGEN = 900;

/**
 * Row views kept aside when they leave the range, to be reused by the rows that enter it: building a
 * row (its components upgrading, its bindings set up) costs far more than rebinding one. Holds more
 * than a drawn range of the smallest rows, so a long jump reuses every view instead of destroying
 * them and building new ones.
 */
export const FILAS_RECICLADAS = 200;

/** Rows added to the drawn range per frame while its margins fill in after a jump. */
export const FILAS_POR_CUADRO = 10;

/**
 * Measured row heights with their running sums (a Fenwick tree of heights and one of how many rows
 * are measured), so finding a row's top or the row at an offset costs O(log n) whatever the list's
 * length: a scroll step never walks every row.
 */
class Alturas {
  private valores: Float64Array;
  private sumas: Float64Array;
  private cuentas: Int32Array;
  /** Sum and number of the measured heights. */
  suma = 0;
  medidas = 0;

  constructor(
    previas: Alturas | null,
    readonly length: number,
  ) {
    this.valores = new Float64Array(length);
    this.sumas = new Float64Array(length + 1);
    this.cuentas = new Int32Array(length + 1);
    if (previas) {
      this.valores.set(previas.valores.subarray(0, Math.min(length, previas.length)));
    }
    // Linear build: each node hands its total to its parent.
    for (let i = 0; i < length; i++) {
      const alto = this.valores[i];
      if (alto > 0) {
        this.suma += alto;
        this.medidas++;
        this.sumas[i + 1] += alto;
        this.cuentas[i + 1]++;
      }
      const padre = i + 1 + ((i + 1) & -(i + 1));
      if (padre <= length) {
        this.sumas[padre] += this.sumas[i + 1];
        this.cuentas[padre] += this.cuentas[i + 1];
      }
    }
  }

  /** 0 while not measured. */
  de(i: number): number {
    return this.valores[i];
  }

  fijar(i: number, alto: number): void {
    const antes = this.valores[i];
    const cuenta = (alto > 0 ? 1 : 0) - (antes > 0 ? 1 : 0);
    this.valores[i] = alto;
    this.suma += alto - antes;
    this.medidas += cuenta;
    for (let k = i + 1; k <= this.length; k += k & -k) {
      this.sumas[k] += alto - antes;
      this.cuentas[k] += cuenta;
    }
  }

  /** Top of row `i` (the height of all rows for `i` = length), unmeasured rows at `promedio`. */
  inicio(i: number, promedio: number): number {
    let suma = 0;
    let cuenta = 0;
    for (let k = Math.max(0, Math.min(i, this.length)); k > 0; k -= k & -k) {
      suma += this.sumas[k];
      cuenta += this.cuentas[k];
    }
    return suma + (Math.max(0, Math.min(i, this.length)) - cuenta) * promedio;
  }

  /** How many rows end at or above `offset`: the index of the row at that offset. */
  filasHasta(offset: number, promedio: number): number {
    let fila = 0;
    let suma = 0;
    let cuenta = 0;
    for (let paso = 1 << Math.floor(Math.log2(Math.max(1, this.length))); paso > 0; paso >>= 1) {
      const siguiente = fila + paso;
      if (siguiente <= this.length) {
        const s = suma + this.sumas[siguiente];
        const c = cuenta + this.cuentas[siguiente];
        if (s + (siguiente - c) * promedio <= offset) {
          fila = siguiente;
          suma = s;
          cuenta = c;
        }
      }
    }
    return fila;
  }
}

/** Schedules on the next frame (or soon, where there are no frames); returns how to cancel it. */
type Programar = (tarea: () => void) => () => void;

const enElSiguienteCuadro: Programar = (tarea) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(tarea);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(tarea, 16);
  return () => clearTimeout(id);
};

/**
 * Draws only the rows near the screen, whatever their heights: each drawn row is measured and kept,
 * rows not drawn yet count as the average of those measured (or the estimate until one is). After
 * a jump only the rows on the screen are drawn at once; the margins fill in a few rows a frame, so
 * no single task builds a whole range of rows.
 */
export class AlturaVariableStrategy implements VirtualScrollStrategy {
  private readonly indice = new Subject<number>();
  readonly scrolledIndexChange: Observable<number> = this.indice.pipe(distinctUntilChanged());

  private viewport: CdkVirtualScrollViewport | null = null;
  /** Rows change height after they are drawn too (pictures arriving, a turned phone). */
  private observador: ResizeObserver | null = null;
  /**
   * The viewport's own size: a list hidden behind another screen or tab is shown again, or was
   * turned while hidden, without any scroll or resize event reaching it.
   */
  private observadorVisor: ResizeObserver | null = null;
  private contenido: Element | null = null;
  /** Measured heights by index, gap to the next row included. */
  private alturas = new Alturas(null, 0);
  private promedio: number;
  /** What the drawn content holds besides its rows: the list's padding, the infinite scroll. */
  private extra = 0;
  /** The range with its margins that the drawn rows are growing towards. */
  private objetivo: ListRange | null = null;
  private cancelarLlenado: (() => void) | null = null;
  /**
   * The list's end was on the screen when new measures changed the estimate of the rows above it:
   * once drawn, the list scrolls to its new end, so the end stays where the member brought it.
   */
  private alFinal = false;
  private tamano = 0;
  /** A new range waits to be drawn, and what waits for it. */
  private dibujoPendiente = false;
  private trasDibujo: (() => void)[] = [];

  constructor(
    private estimada: number,
    private readonly programar: Programar = enElSiguienteCuadro,
  ) {
    this.promedio = estimada;
  }

  estimar(alto: number): void {
    this.estimada = alto;
    if (this.alturas.medidas === 0) {
      this.promedio = alto;
      this.recalcular();
    }
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.datosCambiados();
    const contenido = viewport
      .getElementRef()
      .nativeElement.querySelector('.cdk-virtual-scroll-content-wrapper');
    if (contenido && typeof ResizeObserver !== 'undefined') {
      this.contenido = contenido;
      this.observador = new ResizeObserver(() => this.medir());
      this.observador.observe(contenido);
      this.observadorVisor = new ResizeObserver(() => this.viewport?.checkViewportSize());
      this.observadorVisor.observe(viewport.getElementRef().nativeElement);
    }
  }

  detach(): void {
    this.dibujoPendiente = false;
    this.soltarEspera();
    this.observador?.disconnect();
    this.observador = null;
    this.observadorVisor?.disconnect();
    this.observadorVisor = null;
    this.contenido = null;
    this.viewport = null;
    this.objetivo = null;
    this.alFinal = false;
    this.cancelarLlenado?.();
    this.cancelarLlenado = null;
  }

  onContentScrolled(): void {
    // Wherever the list was scrolled to (or the browser kept it within a shorter list) wins.
    this.alFinal = false;
    this.actualizarRango();
  }

  onDataLengthChanged(): void {
    this.datosCambiados();
  }

  /** Runs `accion` once the range asked for has been drawn; at once when none waits. */
  trasDibujar(accion: () => void): void {
    if (this.viewport && this.dibujoPendiente) {
      this.trasDibujo.push(accion);
    } else {
      accion();
    }
  }

  onContentRendered(): void {
    this.dibujoPendiente = false;
    if (this.observador && this.contenido) {
      // Observing again makes the observer report once the frame's layout is done, where reading
      // the rows' sizes costs nothing; measuring here would force a layout of the new rows at once.
      this.observador.unobserve(this.contenido);
      this.observador.observe(this.contenido);
    } else {
      this.medir();
    }
    this.corregirScroll();
    this.seguirLlenando();
    this.soltarEspera();
  }

  onRenderedOffsetChanged(): void {
    this.corregirScroll();
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.inicio(index), behavior);
  }

  private inicio(i: number): number {
    return this.alturas.inicio(i, this.promedio);
  }

  private datosCambiados(): void {
    const total = this.viewport?.getDataLength() ?? 0;
    if (total !== this.alturas.length) {
      // Heights already measured stay as estimates for whatever rows now take those places.
      this.alturas = new Alturas(this.alturas, total);
      this.promedio = this.alturas.medidas ? this.alturas.suma / this.alturas.medidas : this.estimada;
    }
    this.recalcular();
    this.actualizarRango();
  }

  private recalcular(): void {
    // Whole pixels: a spacer that changes by a fraction on every measure only costs layouts.
    this.tamano = Math.round(this.inicio(this.alturas.length) + this.extra);
    this.viewport?.setTotalContentSize(this.tamano);
  }

  /** The row at a given offset from the top of the rows. */
  private filaEn(offset: number): number {
    return Math.min(this.alturas.filasHasta(offset, this.promedio), Math.max(this.alturas.length - 1, 0));
  }

  private actualizarRango(): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const total = this.alturas.length;
    const actual = viewport.getRenderedRange();
    const oculto = viewport.getViewportSize() === 0 && actual.end > 0 && actual.end <= total;
    if (oculto && this.observadorVisor) {
      // Hidden: its scroll offset reads 0 now. The rows drawn stay until it is shown and measured again.
      return;
    }
    const arriba = this.alFinal
      ? Math.max(0, this.tamano - viewport.getViewportSize())
      : viewport.measureScrollOffset();
    const abajo = arriba + viewport.getViewportSize();
    const necesario = {
      start: this.filaEn(arriba - MARGEN / 2),
      end: Math.min(total, this.filaEn(abajo + MARGEN / 2) + 1),
    };
    const cubre =
      actual.end <= total && actual.start <= necesario.start && actual.end >= necesario.end && actual.end > 0;
    if (!total) {
      this.objetivo = null;
      this.dibujar({ start: 0, end: 0 });
    } else if (!cubre) {
      const objetivo = {
        start: this.filaEn(arriba - MARGEN),
        end: Math.min(total, this.filaEn(abajo + MARGEN) + 1),
      };
      // Not laid out (hidden, or before its first layout): there is no screen to draw first.
      const pantalla =
        abajo > arriba
          ? { start: this.filaEn(arriba), end: Math.min(total, this.filaEn(abajo) + 1) }
          : objetivo;
      // The rows on the screen now; of those drawn, the ones still wanted stay.
      const rango =
        actual.start < pantalla.end && actual.end > pantalla.start
          ? {
              start: Math.max(objetivo.start, Math.min(actual.start, pantalla.start)),
              end: Math.min(objetivo.end, Math.max(actual.end, pantalla.end)),
            }
          : pantalla;
      this.objetivo = objetivo;
      this.dibujar(rango);
    }
    const dibujado = viewport.getRenderedRange();
    viewport.setRenderedContentOffset(this.inicio(dibujado.start));
    this.indice.next(this.filaEn(arriba));
    if (dibujado === actual) {
      // Nothing new to draw now; a new range waits for its rows to be drawn before growing.
      this.seguirLlenando();
    }
  }

  /** Once the drawn rows are on screen, the next frame draws a few more of the margins. */
  private seguirLlenando(): void {
    if (this.objetivo && !this.cancelarLlenado) {
      this.cancelarLlenado = this.programar(() => {
        this.cancelarLlenado = null;
        this.llenar();
      });
    }
  }

  private llenar(): void {
    const viewport = this.viewport;
    const objetivo = this.objetivo;
    if (!viewport || !objetivo) {
      return;
    }
    const actual = viewport.getRenderedRange();
    const faltanArriba = Math.max(0, actual.start - objetivo.start);
    const faltanAbajo = Math.max(0, Math.min(objetivo.end, this.alturas.length) - actual.end);
    if (!faltanArriba && !faltanAbajo) {
      this.objetivo = null;
      return;
    }
    const abajo = Math.min(faltanAbajo, FILAS_POR_CUADRO - Math.min(faltanArriba, FILAS_POR_CUADRO >> 1));
    const arriba = Math.min(faltanArriba, FILAS_POR_CUADRO - abajo);
    const rango = { start: actual.start - arriba, end: actual.end + abajo };
    if (abajo + arriba === faltanArriba + faltanAbajo) {
      this.objetivo = null;
    }
    this.dibujar(rango);
    viewport.setRenderedContentOffset(this.inicio(rango.start));
  }

  private dibujar(rango: ListRange): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const antes = viewport.getRenderedRange();
    viewport.setRenderedRange(rango);
    // The viewport keeps its range object while the range stays the same.
    this.dibujoPendiente ||= viewport.getRenderedRange() !== antes;
  }

  private soltarEspera(): void {
    const acciones = this.trasDibujo;
    this.trasDibujo = [];
    acciones.forEach((accion) => accion());
  }

  private corregirScroll(): void {
    if (this.viewport && this.alFinal) {
      this.alFinal = false;
      this.viewport.scrollToOffset(Math.max(0, this.tamano - this.viewport.getViewportSize()));
    }
  }

  private medir(): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const rango = viewport.getRenderedRange();
    const alFinal =
      this.alFinal ||
      (rango.end === this.alturas.length &&
        viewport.measureScrollOffset() > 0 &&
        viewport.measureScrollOffset() + viewport.getViewportSize() >= this.tamano - 1);
    const filas = viewport.measureRangeSize(rango);
    if (filas <= 0) {
      // Hidden or not laid out (a page behind another): nothing to learn.
      return;
    }
    const propias: number[] = [];
    for (let i = rango.start; i < rango.end; i++) {
      propias.push(viewport.measureRangeSize({ start: i, end: i + 1 }));
    }
    const suma = propias.reduce((a, b) => a + b, 0);
    const hueco = propias.length > 1 ? Math.max(0, (filas - suma) / (propias.length - 1)) : 0;
    let cambio = false;
    propias.forEach((propia, j) => {
      const alto = propia + hueco;
      const i = rango.start + j;
      if (propia > 0 && i < this.alturas.length && Math.abs(alto - this.alturas.de(i)) > 0.5) {
        this.alturas.fijar(i, alto);
        cambio = true;
      }
    });
    const extra = Math.max(0, viewport.measureRenderedContentSize() - filas);
    if (Math.abs(extra - this.extra) > 0.5) {
      this.extra = extra;
      cambio = true;
    }
    if (cambio) {
      this.promedio = this.alturas.medidas ? this.alturas.suma / this.alturas.medidas : this.estimada;
      const tamano = this.tamano;
      this.recalcular();
      this.alFinal = alFinal && (this.alFinal || this.tamano !== tamano);
      this.actualizarRango();
    }
  }
}

/**
 * Makes a `cdk-virtual-scroll-viewport` the scrolling area of its `ion-content` (which is given
 * `[scrollY]="false"`), drawing rows of any height; the value is a row's expected height in pixels.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appListaVirtual]',
  host: { class: 'ion-content-scroll-host lista-virtual' },
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (directiva: ListaVirtualDirective) => directiva.estrategia,
      deps: [forwardRef(() => ListaVirtualDirective)],
    },
  ],
  standalone: false,
})
export class ListaVirtualDirective implements AfterContentInit {
  readonly estrategia = new AlturaVariableStrategy(56);

  @ContentChild(CdkVirtualForOf, { descendants: true }) filas?: CdkVirtualForOf<unknown>;

  private readonly inyector = inject(Injector);

  /**
   * Runs `accion` once the rows given by the screen's latest change are on the page: after the
   * screen's next render has handed them to the list, and the list has drawn them.
   */
  trasDibujar(accion: () => void): void {
    afterNextRender(() => this.estrategia.trasDibujar(accion), { injector: this.inyector });
  }

  ngAfterContentInit(): void {
    if (this.filas) {
      this.filas.cdkVirtualForTemplateCacheSize = FILAS_RECICLADAS;
    }
  }

  @Input() set appListaVirtual(alto: number | string | null | undefined) {
    const valor = Number(alto);
    if (valor > 0) {
      this.estrategia.estimar(valor);
    }
  }
}
