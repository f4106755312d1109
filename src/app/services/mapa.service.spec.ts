/*
 * Drives the map adapter against fake map scripts set on `window.google`, so no real map service
 * is needed. The first group covers drawing, the second the loading of the script tag, and the
 * last the range check on positions. The adapter looks the global up again on each call, so a test
 * can make the script appear or vanish at any moment by setting it. The script's load and error
 * events are dispatched by hand, which lets a test choose when a load ends.
 */
import { TestBed } from '@angular/core/testing';

import { ajustes } from '../../environments/environment';
import { direccionScriptMapa, MapaService, OpcionesMapa, posicionMapa } from './mapa.service';

const OPCIONES: OpcionesMapa = {
  center: { lat: -12.08, lng: -77.05 },
  zoom: 17,
  zoomControl: true,
  mapTypeControl: false,
  scaleControl: false,
  streetViewControl: false,
  rotateControl: false,
  fullscreenControl: false,
};

type Ventana = Window & { google?: unknown };

describe('MapaService', () => {
  let mapas: MapaService;
  const ventana = window as Ventana;

  beforeEach(() => {
    mapas = TestBed.inject(MapaService);
  });

  // The window outlives each test; a `google` left on it would make the next test's adapter find a
  // script.
  afterEach(() => {
    delete ventana.google;
  });

  // The rows stop at different points. With no script, or with `Map` but no `Marker` or `event`,
  // the adapter finds no usable API. The third row has all three parts, so `crear` goes as far as
  // the constructor and has to catch its error.
  it.each([
    ['no script', undefined],
    ['a partial script', { maps: { Map: class {} } }],
    [
      'a script that throws',
      {
        maps: {
          Map: class {
            constructor() {
              throw new Error('sin clave');
            }
          },
          Marker: class {},
          event: { addListenerOnce: () => undefined },
        },
      },
    ],
  ])('with %s does nothing and never throws', (_caso, google) => {
    ventana.google = google;
    const caja = document.createElement('div');
    expect(() => {
      const mapa = mapas.crear(caja, OPCIONES);
      expect(mapa).toBeNull();
      // A map reference the adapter did not make: its `nativo` has no `setOptions`, so
      // `aplicarEstilos` raises an error inside, which must not reach the caller.
      const falso = { nativo: {} };
      mapas.aplicarEstilos(falso, [{ stylers: [{ visibility: 'off' }] }]);
      mapas.alPrimerReposo(falso, () => undefined);
      mapas.agregarMarcador(falso, { lat: 0, lng: 0 }, 'x');
    }).not.toThrow();
  });

  it('drives the script: map, styles, one idle listener and the marker', () => {
    const llamadas: unknown[][] = [];
    let reposo: (() => void) | undefined;
    // Hides the built-in `Map` within this test, so the `instanceof Map` in `Marker` checks that
    // the marker got the native map and not the `MapaRef` around it.
    class Map {
      constructor(elemento: HTMLElement, opciones: OpcionesMapa) {
        llamadas.push(['Map', elemento.id, opciones.zoom]);
      }
      setOptions(opciones: unknown) {
        llamadas.push(['setOptions', opciones]);
      }
    }
    class Marker {
      constructor(opciones: { title: string; position: unknown; map: unknown }) {
        llamadas.push(['Marker', opciones.title, opciones.position, opciones.map instanceof Map]);
      }
    }
    ventana.google = {
      maps: {
        Map,
        Marker,
        event: {
          addListenerOnce: (_m: unknown, evento: string, accion: () => void) => {
            llamadas.push(['addListenerOnce', evento]);
            // Kept instead of run, so the marker is drawn when the test plays the idle notice
            // below, after the listener was recorded.
            reposo = accion;
          },
        },
      },
    };
    const caja = document.createElement('div');
    caja.id = 'caja';
    const mapa = mapas.crear(caja, OPCIONES)!;
    mapas.aplicarEstilos(mapa, [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }]);
    mapas.alPrimerReposo(mapa, () => mapas.agregarMarcador(mapa, { lat: 1, lng: 2 }, 'Clínica'));
    reposo?.();
    expect(llamadas).toEqual([
      ['Map', 'caja', 17],
      ['setOptions', { styles: [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }] }],
      ['addListenerOnce', 'idle'],
      ['Marker', 'Clínica', { lat: 1, lng: 2 }, true],
    ]);
  });
});

describe('MapaService.cargar', () => {
  let mapas: MapaService;
  const ventana = window as Ventana;
  // Reads the head afresh on each call, since the adapter adds and removes script tags while a
  // test runs.
  const scripts = () => [...document.head.querySelectorAll<HTMLScriptElement>('script')];
  const API = { maps: { Map: class {}, Marker: class {}, event: { addListenerOnce: () => undefined } } };

  beforeEach(() => {
    mapas = TestBed.inject(MapaService);
  });

  afterEach(() => {
    delete ventana.google;
    scripts().forEach((s) => s.remove());
  });

  it('adds one async script with the settings address and key, however many maps ask', async () => {
    // Both calls come before the script loads, so the second gets the promise of the first and
    // adds no tag.
    const primera = mapas.cargar();
    const segunda = mapas.cargar();
    expect(scripts()).toHaveLength(1);
    const [script] = scripts();
    expect(script.async).toBe(true);
    expect(script.getAttribute('src')).toBe(direccionScriptMapa(ajustes.mapaScriptUrl, ajustes.mapaKey));
    // The API has to be in place before the load event: the handler looks for it at once and would
    // otherwise give false and remove the tag.
    ventana.google = API;
    script.dispatchEvent(new Event('load'));
    expect(await primera).toBe(true);
    expect(await segunda).toBe(true);
    // Now the API is found straight away, so this call answers without a tag of its own.
    expect(await mapas.cargar()).toBe(true);
    expect(scripts()).toHaveLength(1);
  });

  // A load event alone is not success: in the second row the script arrives, but `maps` is empty,
  // so it counts as failed. Either way the tag is removed and the kept promise dropped, which is
  // what lets the next call add a new tag.
  it.each([
    ['fails to load', 'error', undefined],
    ['loads without the map calls', 'load', { maps: {} }],
  ])('a script that %s gives false and is tried again next time', async (_caso, evento, google) => {
    const carga = mapas.cargar();
    ventana.google = google;
    scripts()[0].dispatchEvent(new Event(evento));
    expect(await carga).toBe(false);
    expect(scripts()).toHaveLength(0);
    void mapas.cargar();
    expect(scripts()).toHaveLength(1);
  });

  // The key joins with `?`, or with `&` when the address already has a query. Encoding matters: a
  // raw `&` in `a b&c` would end the key at `a b`.
  it.each([
    ['/mapa/api/js', 'a b&c', '/mapa/api/js?key=a%20b%26c'],
    ['/mapa/api/js?v=3', 'K', '/mapa/api/js?v=3&key=K'],
  ])('%s with key %s is %s', (url, key, direccion) => {
    expect(direccionScriptMapa(url, key)).toBe(direccion);
  });
});

describe('posicionMapa', () => {
  // The limits themselves are valid, so 90 passes and 90.0001 does not. Numeric text is refused,
  // not converted.
  it.each([
    [-12.08, -77.05, true],
    [90, 180, true],
    [-90, -180, true],
    [0, 0, true],
    [999, -77.05, false],
    [-12.08, -999, false],
    [90.0001, 0, false],
    [0, -180.0001, false],
    [NaN, 0, false],
    [0, Infinity, false],
    [-Infinity, 0, false],
    ['-12.08', -77.05, false],
    [null, null, false],
    [undefined, 0, false],
  ])('%j, %j is a position: %s', (lat, lng, valida) => {
    expect(posicionMapa(lat, lng)).toEqual(valida ? { lat, lng } : null);
  });

  // The empty `creados` shows that the centre is checked before the constructor runs; a null
  // result alone could also come from a constructor that threw.
  it('a centre off the globe draws no map, even with the script there', () => {
    const creados: unknown[] = [];
    (window as Window & { google?: unknown }).google = {
      maps: {
        Map: class {
          constructor(_elemento: HTMLElement, opciones: OpcionesMapa) {
            creados.push(opciones.center);
          }
        },
        Marker: class {},
        event: { addListenerOnce: () => undefined },
      },
    };
    const mapas = TestBed.inject(MapaService);
    expect(
      mapas.crear(document.createElement('div'), { ...OPCIONES, center: { lat: 999, lng: 0 } }),
    ).toBeNull();
    expect(creados).toEqual([]);
    delete (window as Window & { google?: unknown }).google;
  });
});
