import { AfterContentInit, ContentChild, Directive, Input, forwardRef } from '@angular/core';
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

/**
 * Draws only the rows near the screen, whatever their heights: each drawn row is measured and kept,
 * rows not drawn yet count as the average of those measured (or the estimate until one is).
 */
export class AlturaVariableStrategy implements VirtualScrollStrategy {
  private readonly indice = new Subject<number>();
  readonly scrolledIndexChange: Observable<number> = this.indice.pipe(distinctUntilChanged());

  private viewport: CdkVirtualScrollViewport | null = null;
  /** Rows change height after they are drawn too (pictures arriving, a turned phone). */
  private observador: ResizeObserver | null = null;
  private contenido: Element | null = null;
  /** Measured heights by index, gap to the next row included; 0 while not measured. */
  private alturas: number[] = [];
  /** Top of each row; the last entry is the height of all rows. */
  private inicios = new Float64Array(1);
  private promedio: number;
  /** What the drawn content holds besides its rows: the list's padding, the infinite scroll. */
  private extra = 0;

  constructor(private estimada: number) {
    this.promedio = estimada;
  }

  estimar(alto: number): void {
    this.estimada = alto;
    if (!this.alturas.some((a) => a > 0)) {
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
    }
  }

  detach(): void {
    this.observador?.disconnect();
    this.observador = null;
    this.contenido = null;
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.actualizarRango();
  }

  onDataLengthChanged(): void {
    this.datosCambiados();
  }

  onContentRendered(): void {
    if (this.observador && this.contenido) {
      // Observing again makes the observer report once the frame's layout is done, where reading
      // the rows' sizes costs nothing; measuring here would force a layout of the new rows at once.
      this.observador.unobserve(this.contenido);
      this.observador.observe(this.contenido);
    } else {
      this.medir();
    }
  }

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const total = this.alturas.length;
    this.viewport?.scrollToOffset(this.inicios[Math.max(0, Math.min(index, total))], behavior);
  }

  private datosCambiados(): void {
    const total = this.viewport?.getDataLength() ?? 0;
    // Heights already measured stay as estimates for whatever rows now take those places.
    this.alturas = Array.from({ length: total }, (_, i) => this.alturas[i] ?? 0);
    this.recalcular();
    this.actualizarRango();
  }

  private recalcular(): void {
    const total = this.alturas.length;
    const inicios = new Float64Array(total + 1);
    for (let i = 0; i < total; i++) {
      inicios[i + 1] = inicios[i] + (this.alturas[i] || this.promedio);
    }
    this.inicios = inicios;
    this.viewport?.setTotalContentSize(inicios[total] + this.extra);
  }

  /** The row at a given offset from the top of the rows. */
  private filaEn(offset: number): number {
    const total = this.alturas.length;
    let bajo = 0;
    let alto = total;
    while (bajo < alto) {
      const medio = (bajo + alto) >> 1;
      if (this.inicios[medio + 1] <= offset) {
        bajo = medio + 1;
      } else {
        alto = medio;
      }
    }
    return Math.min(bajo, Math.max(total - 1, 0));
  }

  private actualizarRango(): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const total = this.alturas.length;
    const arriba = viewport.measureScrollOffset();
    const abajo = arriba + viewport.getViewportSize();
    const actual = viewport.getRenderedRange();
    const necesario = {
      start: this.filaEn(arriba - MARGEN / 2),
      end: Math.min(total, this.filaEn(abajo + MARGEN / 2) + 1),
    };
    const cubre =
      actual.end <= total && actual.start <= necesario.start && actual.end >= necesario.end && actual.end > 0;
    if (!cubre) {
      const rango = total
        ? { start: this.filaEn(arriba - MARGEN), end: Math.min(total, this.filaEn(abajo + MARGEN) + 1) }
        : { start: 0, end: 0 };
      viewport.setRenderedRange(rango);
    }
    viewport.setRenderedContentOffset(this.inicios[viewport.getRenderedRange().start]);
    this.indice.next(this.filaEn(arriba));
  }

  private medir(): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const rango = viewport.getRenderedRange();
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
      if (propia > 0 && Math.abs(alto - this.alturas[rango.start + j]) > 0.5) {
        this.alturas[rango.start + j] = alto;
        cambio = true;
      }
    });
    const extra = Math.max(0, viewport.measureRenderedContentSize() - filas);
    if (Math.abs(extra - this.extra) > 0.5) {
      this.extra = extra;
      cambio = true;
    }
    if (cambio) {
      const medidas = this.alturas.filter((a) => a > 0);
      this.promedio = medidas.length ? medidas.reduce((a, b) => a + b, 0) / medidas.length : this.estimada;
      this.recalcular();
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
