import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterPreloader, Routes, withPreloading } from '@angular/router';

import { ActividadService } from './actividad.service';
import {
  PRECARGA_A_LA_VEZ,
  PRECARGA_INICIO_MAX_MS,
  PRECARGA_RESPALDO_MS,
  PrecargaService,
} from './precarga.service';

@Component({ template: '' })
class VaciaComponent {}

interface Modulo {
  cargado: () => void;
}

/** Routes whose modules load only when the test says so; `cargas` lists the fetches started. */
function tabla(nombres: string[], hijos: Record<string, string[]> = {}, inmediatos = false) {
  const cargas: string[] = [];
  const pendientes = new Map<string, Modulo>();
  const ruta = (nombre: string): Routes[number] => ({
    path: nombre,
    loadChildren: () => {
      cargas.push(nombre);
      const rutas: Routes = [{ path: '', component: VaciaComponent }, ...(hijos[nombre] ?? []).map(ruta)];
      if (inmediatos) {
        return Promise.resolve(rutas);
      }
      return new Promise<Routes>((resolver) => pendientes.set(nombre, { cargado: () => resolver(rutas) }));
    },
  });
  const rutas: Routes = [{ path: '', component: VaciaComponent }, ...nombres.map(ruta)];
  return { rutas, cargas, pendientes };
}

const tick = () => new Promise<void>((r) => setTimeout(r));

describe('background loading of screen modules', () => {
  let ociosas: IdleRequestCallback[];
  const ventana = window as unknown as { requestIdleCallback?: Window['requestIdleCallback'] };
  const original = ventana.requestIdleCallback;

  /** Lets the browser's pending idle moments happen. */
  async function reposo(): Promise<void> {
    const listas = ociosas;
    ociosas = [];
    listas.forEach((cb) => cb({ didTimeout: false, timeRemaining: () => 20 }));
    await tick();
  }

  beforeEach(() => {
    ociosas = [];
    ventana.requestIdleCallback = (cb: IdleRequestCallback) => ociosas.push(cb);
  });

  afterEach(() => {
    ventana.requestIdleCallback = original;
    vi.useRealTimers();
  });

  async function arrancar(
    rutas: Routes,
    navegar = true,
    antes = () => undefined as unknown,
  ): Promise<Router> {
    TestBed.configureTestingModule({ providers: [provideRouter(rutas, withPreloading(PrecargaService))] });
    antes();
    TestBed.inject(RouterPreloader).setUpPreloading();
    const router = TestBed.inject(Router);
    if (navegar) {
      await router.navigateByUrl('/');
    }
    await tick();
    return router;
  }

  it('waits for the first navigation and an idle moment, then fetches a few at a time', async () => {
    const { rutas, cargas, pendientes } = tabla(['a', 'b', 'c', 'd', 'e']);
    const router = await arrancar(rutas, false);
    await reposo();
    expect(cargas).toEqual([]);

    await router.navigateByUrl('/');
    await tick();
    expect(cargas).toEqual([]);

    await reposo();
    expect(cargas).toEqual(['a', 'b', 'c'].slice(0, PRECARGA_A_LA_VEZ));

    pendientes.get('a')?.cargado();
    await tick();
    expect(cargas).toHaveLength(PRECARGA_A_LA_VEZ);
    await reposo();
    expect(cargas).toEqual(['a', 'b', 'c', 'd']);

    for (const nombre of ['b', 'c', 'd']) {
      pendientes.get(nombre)?.cargado();
    }
    await tick();
    await reposo();
    expect(cargas).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('waits while the first screen has a loading overlay up', async () => {
    const { rutas, cargas } = tabla(['a', 'b'], {}, true);
    let cerrar = () => undefined as unknown;
    await arrancar(rutas, true, () => (cerrar = TestBed.inject(ActividadService).abrir()));
    await reposo();
    await reposo();
    expect(cargas).toEqual([]);

    cerrar();
    await tick();
    await reposo();
    expect(cargas).toEqual(['a', 'b']);
  });

  it('starts all the same once an overlay has stayed up too long', async () => {
    const { rutas, cargas } = tabla(['a'], {}, true);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const arranque = arrancar(rutas, true, () => TestBed.inject(ActividadService).abrir());
    await vi.advanceTimersByTimeAsync(PRECARGA_INICIO_MAX_MS - 100);
    expect(ociosas).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    await arranque;
    vi.useRealTimers();
    await reposo();
    expect(cargas).toEqual(['a']);
  });

  it('ends with every module loaded, nested ones included', async () => {
    const { rutas, cargas } = tabla(
      ['p1', 'p2', 'p3', 'p4'],
      { p1: ['h1', 'h2'], p2: ['h3'], p3: ['h4'], p4: ['h5'], h1: ['n1'] },
      true,
    );
    await arrancar(rutas);
    for (let i = 0; i < 20 && ociosas.length > 0; i++) {
      await reposo();
    }
    expect([...cargas].sort()).toEqual(['h1', 'h2', 'h3', 'h4', 'h5', 'n1', 'p1', 'p2', 'p3', 'p4']);
  });

  it('a module opened before its turn loads at once and holds up no other', async () => {
    const { rutas, cargas, pendientes } = tabla(['a', 'b', 'c', 'd', 'e', 'f']);
    const router = await arrancar(rutas);
    await reposo();
    expect(cargas).toEqual(['a', 'b', 'c']);

    const navegacion = router.navigateByUrl('/f');
    await tick();
    expect(cargas).toEqual(['a', 'b', 'c', 'f']);
    pendientes.get('f')?.cargado();
    await navegacion;
    expect(router.url).toBe('/f');

    for (const nombre of ['a', 'b', 'c']) {
      pendientes.get(nombre)?.cargado();
    }
    await tick();
    await reposo();
    expect(cargas).toEqual(['a', 'b', 'c', 'f', 'd', 'e']);
  });

  it('without idle callbacks it paces the fetches with a timer', async () => {
    ventana.requestIdleCallback = undefined;
    const { rutas, cargas } = tabla(['a', 'b'], {}, true);
    await arrancar(rutas);
    expect(cargas).toEqual([]);
    await new Promise<void>((r) => setTimeout(r, PRECARGA_RESPALDO_MS * 3));
    expect(cargas).toEqual(['a', 'b']);
  });
});
