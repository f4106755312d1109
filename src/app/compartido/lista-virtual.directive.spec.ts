/*
 * Drives the row-height strategy without a browser layout or real frames. `montar` attaches it to
 * a fake viewport with known row heights and queues the work it schedules, so the test decides
 * when a range is drawn and when the next frame comes. The cases settle the list with `asentar`,
 * move it with `ir` or `scrollToIndex`, and compare the range, offset and total size with sums
 * over the true heights.
 */
import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

import { AlturaVariableStrategy, FILAS_POR_CUADRO } from './lista-virtual.directive';

const ALTO_VISOR = 800;
/**
 * Repeats the strategy's own unexported margin; the two must change together or the margin checks
 * measure the wrong distance.
 */
const MARGEN = 900;

/** A viewport over rows of known heights, drawn only when the test says the frame rendered. */
class VisorFalso {
  rango: ListRange = { start: 0, end: 0 };
  offset = 0;
  tamano = 0;
  arriba = 0;

  constructor(public altos: number[]) {}

  getDataLength = () => this.altos.length;
  getViewportSize = () => ALTO_VISOR;
  measureScrollOffset = () => this.arriba;
  getRenderedRange = () => this.rango;
  /**
   * An equal range keeps the old object. The strategy compares range objects by identity to know
   * whether a drawing is pending, and `dibujar` ends its loop on the same test.
   */
  setRenderedRange = (r: ListRange) => {
    if (r.start !== this.rango.start || r.end !== this.rango.end) {
      this.rango = r;
    }
  };
  setRenderedContentOffset = (o: number) => (this.offset = o);
  setTotalContentSize = (t: number) => (this.tamano = t);
  scrollToOffset = (o: number) => (this.arriba = o);
  /**
   * An empty element has no content wrapper, so `attach` sets up no observers and
   * `onContentRendered` measures the rows at once.
   */
  getElementRef = () => ({ nativeElement: document.createElement('div') });
  measureRangeSize = (r: ListRange) => this.altos.slice(r.start, r.end).reduce((a, b) => a + b, 0);
  measureRenderedContentSize = () => this.measureRangeSize(this.rango);
}

function montar(altos: number[]) {
  const pendientes: (() => void)[] = [];
  const estrategia = new AlturaVariableStrategy(50, (tarea) => {
    pendientes.push(tarea);
    return () => pendientes.splice(pendientes.indexOf(tarea), 1);
  });
  const visor = new VisorFalso(altos);
  estrategia.attach(visor as unknown as CdkVirtualScrollViewport);
  /** Draws and measures the range until it stays put, as the frames after a change do. */
  const dibujar = () => {
    // Measuring can change the average and with it the range, which then needs another round; ten
    // rounds is the limit.
    for (let i = 0, antes = null as ListRange | null; i < 10 && antes !== visor.rango; i++) {
      antes = visor.rango;
      estrategia.onContentRendered();
      // The scroll event of any scrolling it did.
      estrategia.onContentScrolled();
    }
  };
  /** The next frame's work, then its drawing; false once nothing is left to do. */
  const cuadro = (): boolean => {
    // Drawing comes first because the strategy queues the next fill only after its rows have been
    // rendered.
    dibujar();
    const tarea = pendientes.shift();
    tarea?.();
    dibujar();
    return !!tarea;
  };
  const asentar = () => {
    for (let i = 0; i < 1000 && cuadro(); i++);
  };
  // Only chooses the new range; nothing is rendered or measured until `dibujar` or `cuadro` runs.
  const ir = (arriba: number) => {
    visor.arriba = arriba;
    estrategia.onContentScrolled();
  };
  return { estrategia, visor, dibujar, cuadro, asentar, ir };
}

/**
 * Rows 3, 10, 17 and so on are 88 high, so seven rows in a row add up to 6 × 48 + 88 = 376.
 */
const alturaVariable = (total: number) => Array.from({ length: total }, (_, i) => (i % 7 === 3 ? 88 : 48));
const tope = (altos: number[], i: number) => altos.slice(0, i).reduce((a, b) => a + b, 0);

describe('AlturaVariableStrategy', () => {
  it('runs what waits for a drawing once the new range is drawn, and at once when none waits', () => {
    const altos = alturaVariable(2000);
    const { estrategia, asentar, ir } = montar(altos);
    asentar();
    const hechas: string[] = [];
    estrategia.trasDibujar(() => hechas.push('quieta'));
    expect(hechas).toEqual(['quieta']);
    ir(tope(altos, 1000));
    estrategia.trasDibujar(() => hechas.push('tras el salto'));
    expect(hechas).toEqual(['quieta']);
    // Called directly rather than through `dibujar`, to show that a single rendering releases the
    // waiting action.
    estrategia.onContentRendered();
    expect(hechas).toEqual(['quieta', 'tras el salto']);
  });

  it('draws the rows on the screen after a jump, then the margins a few rows a frame', () => {
    const altos = alturaVariable(2000);
    const { visor, dibujar, cuadro, asentar, ir } = montar(altos);
    asentar();
    // The limit below is 19 rows: 800 / 48 rounds up to 17, plus one cut row at each edge.
    ir(tope(altos, 1000));
    // A screenful first; drawn and measured, it reaches from the screen's top to its bottom.
    expect(visor.rango.end - visor.rango.start).toBeLessThanOrEqual(Math.ceil(ALTO_VISOR / 48) + 2);
    dibujar();
    expect(visor.offset).toBeLessThanOrEqual(visor.arriba);
    expect(visor.offset + visor.measureRangeSize(visor.rango)).toBeGreaterThanOrEqual(
      visor.arriba + ALTO_VISOR,
    );

    // Two margins of 900 at about 54 a row are some 34 rows, which takes about four frames at ten
    // rows each.
    let frames = 0;
    let antes = visor.rango;
    while (cuadro()) {
      frames++;
      // Rows added above plus rows added below, since one frame may extend both ends.
      const nuevas = antes.start - visor.rango.start + (visor.rango.end - antes.end);
      expect(nuevas).toBeLessThanOrEqual(FILAS_POR_CUADRO);
      antes = visor.rango;
    }
    // At least half of each margin, whatever the estimates the range was chosen by.
    expect(frames).toBeGreaterThan(2);
    expect(visor.offset).toBeLessThanOrEqual(visor.arriba - MARGEN / 2);
    expect(visor.offset + visor.measureRangeSize(visor.rango)).toBeGreaterThanOrEqual(
      visor.arriba + ALTO_VISOR + MARGEN / 2,
    );
  });

  it('keeps the end of the list at the bottom of the screen while the rows above it are measured', () => {
    const altos = alturaVariable(2000);
    const { visor, dibujar, cuadro, asentar, ir } = montar(altos);
    asentar();
    ir(visor.tamano - ALTO_VISOR);
    dibujar();
    // Distance from the last drawn row's bottom to the screen's bottom; the total is rounded to
    // whole pixels, so it may be off by a fraction.
    const hueco = () => visor.arriba + ALTO_VISOR - (visor.offset + visor.measureRangeSize(visor.rango));
    expect(visor.rango.end).toBe(2000);
    expect(Math.abs(hueco())).toBeLessThan(1);
    let frames = 0;
    while (cuadro()) {
      frames++;
      expect(visor.rango.end).toBe(2000);
      expect(Math.abs(hueco())).toBeLessThan(1);
    }
    expect(frames).toBeGreaterThan(0);
    // The total moved as rows above were measured, so this holds only if the strategy scrolled to
    // each new end.
    expect(visor.arriba).toBe(visor.tamano - ALTO_VISOR);
  });

  it.each([
    ['same heights', Array.from({ length: 500 }, () => 48)],
    ['wrapping names every seventh row', alturaVariable(500)],
    ['one tall row among short ones', Array.from({ length: 500 }, (_, i) => (i === 250 ? 400 : 30))],
  ])('scrolls to the end with rows of %s measured exactly, and sizes the list to them', (_, altos) => {
    const { visor, asentar, ir } = montar(altos);
    const total = tope(altos, altos.length);
    // A settled range spans about 900 + 800 + 900 = 2600, so steps of 2000 overlap and no row is
    // skipped. A skipped row would still count at the average and spoil the exact sums.
    for (let arriba = 0; arriba < total; arriba += 2000) {
      // The total is still partly an estimate, so each stop is kept within the current end.
      ir(Math.min(arriba, visor.tamano - ALTO_VISOR));
      asentar();
      expect(visor.offset).toBe(tope(altos, visor.rango.start));
    }
    ir(visor.tamano - ALTO_VISOR);
    asentar();
    expect(visor.tamano).toBe(total);
    expect(visor.rango.end).toBe(altos.length);
    expect(visor.offset + visor.measureRangeSize(visor.rango)).toBe(total);
  });

  it('counts the rows not drawn yet at the average of those measured', () => {
    const altos = Array.from({ length: 1000 }, () => 60);
    const { estrategia, visor, asentar } = montar(altos);
    asentar();
    // The first measures replace the starting estimate of 50: 1000 × 60, not 1000 × 50.
    expect(visor.tamano).toBe(60000);
    estrategia.scrollToIndex(500, 'auto');
    expect(visor.arriba).toBe(30000);
  });

  it('keeps the heights it measured when the list grows, and draws the new rows near the screen', () => {
    const altos = alturaVariable(10);
    const { estrategia, visor, asentar } = montar(altos);
    asentar();
    // Ten rows add up to 520, less than one screen, so all are drawn.
    expect(visor.rango).toEqual({ start: 0, end: 10 });
    // Heights go by index, so the first ten rows are unchanged and their kept measures still fit.
    visor.altos = alturaVariable(20);
    estrategia.onDataLengthChanged();
    asentar();
    // Twenty rows add up to 17 × 48 + 3 × 88 = 1080, within the screen and its lower margin
    // (1700).
    expect(visor.rango).toEqual({ start: 0, end: 20 });
    expect(visor.tamano).toBe(tope(visor.altos, 20));
  });
});
