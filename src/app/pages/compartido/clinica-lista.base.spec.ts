/*
 * Opens the clinic list screens that extend `ClinicaListaBase` over fake services and checks what
 * they request, draw and link to. `abrir` builds new fakes into the shared `let` variables,
 * configures the test module, fakes the timeouts and creates the page, so the fakes can be read
 * only after it has run. A list request stays open until the test emits on its `Subject`, which
 * lets a test choose when and in what order answers come. The overlay's 3 s pass only when the
 * test advances the clock.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { LoadingController, ModalController } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { CustomService } from '../../services/custom.service';
import { DataService } from '../../services/data.service';
import { DispositivoService, Posicion } from '../../services/dispositivo.service';
import {
  ClinicaItem,
  FiltroLugar,
  FiltroLugarEntrada,
  RespuestaLista,
  ValorServicio,
} from '../../services/models';
import { ClinicaBusquedaPage } from '../mod-componente/clinica-busqueda/clinica-busqueda.page';
import { CentroOdontologicoPage } from '../mod-salud/centro-odontologico/centro-odontologico.page';
import { CentroOdontologicoPageModule } from '../mod-salud/centro-odontologico/centro-odontologico.module';
import { CentroOftalmologicoPage } from '../mod-salud/centro-oftalmologico/centro-oftalmologico.page';
import { CentroOftalmologicoPageModule } from '../mod-salud/centro-oftalmologico/centro-oftalmologico.module';
import { ClinicaCentroPage } from '../mod-salud/clinica-centro/clinica-centro.page';
import { ClinicaCentroPageModule } from '../mod-salud/clinica-centro/clinica-centro.module';
import {
  ClinicaCercanaPage,
  UBICACION_DESHABILITADA,
  UBICACION_NO_DISPONIBLE,
} from '../mod-salud/clinica-cercana/clinica-cercana.page';
import { ClinicaCercanaPageModule } from '../mod-salud/clinica-cercana/clinica-cercana.module';
import { ClinicaChequeoPage } from '../mod-salud/clinica-chequeo/clinica-chequeo.page';
import { ClinicaChequeoPageModule } from '../mod-salud/clinica-chequeo/clinica-chequeo.module';
import { ClinicaListaBase } from './clinica-lista.base';
import { CargadorFalso, dibujar, pintar } from '../../../testing/falsos';
import { direccion } from '../../../testing/direccion';

/**
 * A recorded list request with its answer still open; the test plays the service by emitting on
 * `respuesta`.
 */
interface Peticion {
  accion: string;
  datos: Record<string, ValorServicio>;
  respuesta: Subject<RespuestaLista<ClinicaItem>>;
}

/**
 * Records what the pages ask of `DataService` and leaves the list requests unanswered.
 */
class DataFalso {
  peticiones: Peticion[] = [];
  posiciones: [number, number][] = [];

  /**
   * The tuple fixes the order code, latitude, longitude, department, province, district, which
   * `pedir` relies on to put names to the values.
   */
  filtrarClinicas(...a: [string, number, number, ValorServicio, ValorServicio, ValorServicio]) {
    return this.pedir('ClinicaFiltrar', a);
  }
  filtrarChequeoClinicas(...a: [string, number, number, ValorServicio, ValorServicio, ValorServicio]) {
    return this.pedir('ClinicaChequeoFiltrar', a);
  }
  /**
   * This call has no list code, so null takes the first place and keeps the rest where `pedir`
   * unpacks them: (-12.1, -77.03, '0', '0', '0') becomes [null, -12.1, -77.03, '0', '0', '0'].
   */
  filtrarClinicasCercanas(latitud: number, longitud: number, ...ids: ValorServicio[]) {
    return this.pedir('ClinicaCercanaFiltrar', [null, latitud, longitud, ...ids]);
  }
  async actualizarLatLon(latitud: number, longitud: number): Promise<boolean> {
    this.posiciones.push([latitud, longitud]);
    return true;
  }

  /**
   * Throws when nothing was asked, so a test fails here with a clear message and not later on an
   * undefined request.
   */
  ultima(): Peticion {
    const ultima = this.peticiones.at(-1);
    if (!ultima) {
      throw new Error('no request');
    }
    return ultima;
  }

  private pedir(accion: string, a: ValorServicio[]): Observable<RespuestaLista<ClinicaItem>> {
    const [codigo, latitud, longitud, iddepartamento, idprovincia, iddistrito] = a;
    // The nearby record leaves `codigo` out altogether, because `toEqual` would count a null
    // `codigo` as a difference.
    const datos: Record<string, ValorServicio> =
      accion === 'ClinicaCercanaFiltrar'
        ? { latitud, longitud, iddepartamento, idprovincia, iddistrito }
        : { codigo, latitud, longitud, iddepartamento, idprovincia, iddistrito };
    // A new Subject per request lets two requests be open at once. It replays nothing, so an
    // answer reaches the page only if the page has already subscribed.
    const respuesta = new Subject<RespuestaLista<ClinicaItem>>();
    this.peticiones.push({ accion, datos, respuesta });
    return respuesta;
  }
}

/** Dialogs that close with whatever the test puts in `cierre`. */
class ModalesFalsos {
  abiertos: { component: unknown; cssClass?: string; componentProps?: FiltroLugarEntrada }[] = [];
  /**
   * Undefined plays a dialog closed without data.
   */
  cierre: FiltroLugar | undefined;
  async create(opciones: { component: unknown; cssClass?: string; componentProps?: FiltroLugarEntrada }) {
    this.abiertos.push(opciones);
    // Read when the dialog is created, so a test must set `cierre` before it calls `abrirFiltro`.
    // The dialog then counts as dismissed at once, and awaiting `abrirFiltro` runs it to its end.
    const data = this.cierre;
    return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
  }
}

class DispositivoFalso {
  /**
   * True and false are the answers of the location check; 'falla' makes the check itself reject.
   */
  habilitada: boolean | 'falla' = true;
  posicion: Posicion | null = { latitud: -12.1, longitud: -77.03 };
  /**
   * The waits in milliseconds that the page allowed for a position, one entry per call.
   */
  esperas: number[] = [];
  async ubicacionHabilitada(): Promise<boolean> {
    if (this.habilitada === 'falla') {
      throw new Error('sin servicio');
    }
    return this.habilitada;
  }
  async posicionActual(esperaMs: number): Promise<Posicion | null> {
    this.esperas.push(esperaMs);
    return this.posicion;
  }
}

class CustomFalso {
  toasts: [string, number, string][] = [];
  async toastInfoDuracion(mensaje: string, segundo: number, color: string) {
    this.toasts.push([mensaje, segundo, color]);
  }
}

/**
 * Two of the three names contain "san" in different case, which the search test uses; the first
 * id, 25, ends the routes expected in the table of lists.
 */
const FILAS: ClinicaItem[] = [
  { IdClinica: '25', Clinica: 'Clínica San Borja', Icono: 'icon-entidad-dental' },
  { IdClinica: '26', Clinica: 'Centro Dental Miraflores', Icono: 'icon-entidad-dental' },
  { IdClinica: '27', Clinica: 'Policlínico SAN Juan', Icono: 'icon-entidad-clinica' },
];

/**
 * Lets pending promise steps finish without moving the clock, so the overlay's 3 s are not used
 * up.
 */
const drenar = () => vi.advanceTimersByTimeAsync(0);

let data: DataFalso;
let cargador: CargadorFalso;
let modales: ModalesFalsos;
let dispositivo: DispositivoFalso;
let custom: CustomFalso;

/**
 * Opens a page as the router would, with `param` as its route parameter; null gives an empty map,
 * as on a route without one. `preparar` changes the device before the page exists.
 */
async function abrir<T extends ClinicaListaBase>(
  modulo: Type<unknown>,
  pagina: Type<T>,
  param: string | null = null,
  preparar: (d: DispositivoFalso) => void = () => undefined,
): Promise<ComponentFixture<T>> {
  data = new DataFalso();
  cargador = new CargadorFalso(true);
  modales = new ModalesFalsos();
  dispositivo = new DispositivoFalso();
  custom = new CustomFalso();
  // Must come before the page is created, since the nearby list checks the location as it opens.
  preparar(dispositivo);
  await TestBed.configureTestingModule({
    imports: [modulo],
    providers: [
      provideRouter([]),
      { provide: DataService, useValue: data },
      { provide: LoadingController, useValue: cargador },
      { provide: ModalController, useValue: modales },
      { provide: DispositivoService, useValue: dispositivo },
      { provide: CustomService, useValue: custom },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(param ? { param } : {}) } },
      },
    ],
  }).compileComponents();
  // Faked after `compileComponents` has finished on real timers, and before the page is created so
  // that the overlay's timeout lands on the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const fixture = TestBed.createComponent(pagina);
  pintar(fixture);
  // Carries the page through its awaited opening steps, so the first request is already recorded
  // when `abrir` returns.
  await drenar();
  return fixture;
}

/**
 * Draws the page and reads its row labels in document order, so the tests compare what is on
 * screen and not the signal behind it.
 */
const nombres = async (fixture: ComponentFixture<unknown>): Promise<string[]> => {
  await dibujar(fixture);
  return Array.from(fixture.nativeElement.querySelectorAll('ion-label') as NodeListOf<HTMLElement>).map((e) =>
    (e.textContent ?? '').trim(),
  );
};

const inicio = { latitud: environment.latitud, longitud: environment.longitud };
/**
 * '0' is the value the three place fields start with, before a filter is chosen.
 */
const todos = { iddepartamento: '0', idprovincia: '0', iddistrito: '0' };

// Without this, the next `abrir` would compile its module under the fake timeouts of the test
// before.
afterEach(() => vi.useRealTimers());

describe.each([
  {
    nombre: 'dental centres',
    modulo: CentroOdontologicoPageModule,
    pagina: CentroOdontologicoPage as Type<ClinicaListaBase>,
    param: null,
    accion: 'ClinicaFiltrar',
    codigo: 'BENODO',
    titulo: 'Centros Odontológicos',
    ruta: '/app/mod-salud/centro-odontologico-item/BENODO-25',
  },
  {
    nombre: 'eye centres',
    modulo: CentroOftalmologicoPageModule,
    pagina: CentroOftalmologicoPage,
    param: null,
    accion: 'ClinicaFiltrar',
    codigo: 'BENOFT',
    titulo: 'Centros Oftalmológicos',
    ruta: '/app/mod-salud/centro-oftalmologico-item/BENOFT-25',
  },
  {
    nombre: 'clinics and centres',
    modulo: ClinicaCentroPageModule,
    pagina: ClinicaCentroPage,
    param: null,
    accion: 'ClinicaFiltrar',
    codigo: '',
    titulo: 'Clínicas & Centros Médicos',
    ruta: '/app/mod-salud/clinica-centro-item/TODOS-25',
  },
  {
    nombre: 'eye check-up clinics',
    modulo: ClinicaChequeoPageModule,
    pagina: ClinicaChequeoPage,
    param: 'BENCHEOFT',
    accion: 'ClinicaChequeoFiltrar',
    codigo: 'BENCHEOFT',
    titulo: 'Chequeo Oftalmológico',
    ruta: '/app/mod-salud/chequeo-clinica-item/BENCHE-25',
  },
  {
    nombre: 'check-up clinics without a code',
    modulo: ClinicaChequeoPageModule,
    pagina: ClinicaChequeoPage,
    param: null,
    accion: 'ClinicaChequeoFiltrar',
    codigo: '',
    titulo: 'Chequeo Odontológico',
    ruta: '/app/mod-salud/chequeo-clinica-item/BENCHE-25',
  },
])('$nombre', (caso) => {
  let fixture: ComponentFixture<ClinicaListaBase>;
  let lista: ClinicaListaBase;

  beforeEach(async () => {
    fixture = await abrir(caso.modulo, caso.pagina, caso.param);
    lista = fixture.componentInstance;
  });

  it('asks once with its code, the default position and every place, and shows the rows after 3 s', async () => {
    expect(cargador.eventos).toEqual(['present Cargando...']);
    expect(data.peticiones.map((p) => [p.accion, p.datos])).toEqual([
      [caso.accion, { codigo: caso.codigo, ...inicio, ...todos }],
    ]);
    expect(lista.tituloPagina).toBe(caso.titulo);

    data.ultima().respuesta.next({ Status: true, Lista: FILAS });
    // The answer is already in, yet 1 ms before `ESPERA_LISTA_MS` the rows must still be hidden.
    await vi.advanceTimersByTimeAsync(2999);
    pintar(fixture);
    expect(lista.cargando()).toBe(true);
    expect(await nombres(fixture)).toEqual([]);

    // 2999 + 1 reaches the 3000 ms, so the timer clears `cargando` and closes the overlay.
    await vi.advanceTimersByTimeAsync(1);
    pintar(fixture);
    expect(cargador.eventos).toEqual(['present Cargando...', 'dismiss']);
    expect(await nombres(fixture)).toEqual(FILAS.map((f) => f.Clinica));
    expect(direccion(lista.rutaDe(FILAS[0]))).toBe(caso.ruta);
  });

  it('hands the dialog its code and place, and lists again with what it returns', async () => {
    modales.cierre = { filtro: true, iddepartamento: '15', idprovincia: 1501, iddistrito: '0' };
    await lista.abrirFiltro();
    // The dialog receives the place as it was before it opened, still all '0', although it will
    // return department 15.
    expect(modales.abiertos[0]).toEqual({
      component: ClinicaBusquedaPage,
      cssClass: 'filtroClinica',
      htmlAttributes: { 'aria-label': 'Filtro Personalizado' },
      componentProps: { codigo: caso.codigo, ...todos },
    });
    expect(lista.filtro()).toBe(true);
    // Code and position stay the same; only the place comes from the dialog. The number 1501 is
    // passed on as a number, not turned into text.
    expect(data.ultima().datos).toEqual({
      codigo: caso.codigo,
      ...inicio,
      iddepartamento: '15',
      idprovincia: 1501,
      iddistrito: '0',
    });

    // A second dialog closed without data starts from the stored place, and neither asks again nor
    // resets `filtro`: the two requests are the first load and the first filter.
    modales.cierre = undefined;
    await lista.abrirFiltro();
    expect(modales.abiertos[1].componentProps).toEqual({
      codigo: caso.codigo,
      iddepartamento: '15',
      idprovincia: 1501,
      iddistrito: '0',
    });
    expect(data.peticiones).toHaveLength(2);
    expect(lista.filtro()).toBe(true);
  });
});

describe('clinic list answers and search', () => {
  let fixture: ComponentFixture<CentroOdontologicoPage>;
  let lista: CentroOdontologicoPage;

  beforeEach(async () => {
    fixture = await abrir(CentroOdontologicoPageModule, CentroOdontologicoPage);
    lista = fixture.componentInstance;
    // Ends the overlay first, so in these tests rows can be drawn as soon as an answer comes.
    await vi.advanceTimersByTimeAsync(3000);
  });

  it('keeps the rows of the latest request when an earlier answer comes last', async () => {
    const primera = data.ultima();
    modales.cierre = { filtro: true, iddepartamento: '15', idprovincia: '0', iddistrito: '0' };
    await lista.abrirFiltro();
    const segunda = data.ultima();

    // The answers arrive in reverse order. Both requests go through `pantalla.ultima` under the
    // key 'lista', so the three rows of the first must not replace the single row of the second.
    segunda.respuesta.next({ Status: true, Lista: [FILAS[2]] });
    primera.respuesta.next({ Status: true, Lista: FILAS });
    pintar(fixture);
    expect(await nombres(fixture)).toEqual(['Policlínico SAN Juan']);
  });

  it('narrows by name without asking, keeps the text for new rows and shows all once the bar closes', async () => {
    data.ultima().respuesta.next({ Status: true, Lista: FILAS });
    // The bar has to be open before `buscar`, which ignores text while it is closed.
    lista.buscarToggle();
    lista.buscar('SAN');
    pintar(fixture);
    // The match ignores case: 'SAN' finds both "San Borja" and "SAN Juan".
    expect(await nombres(fixture)).toEqual(['Clínica San Borja', 'Policlínico SAN Juan']);

    // A dialog that returns data leads to a new request even when its `filtro` is false.
    modales.cierre = { filtro: false, iddepartamento: '0', idprovincia: '0', iddistrito: '0' };
    await lista.abrirFiltro();
    data.ultima().respuesta.next({ Status: true, Lista: [...FILAS, { IdClinica: '9', Clinica: 'Sanna' }] });
    pintar(fixture);
    expect(await nombres(fixture)).toEqual(['Clínica San Borja', 'Policlínico SAN Juan', 'Sanna']);
    // One request for the load and one for the dialog; searching added none.
    expect(data.peticiones).toHaveLength(2);

    // The second toggle closes the bar and clears the text, so 'borja', arriving late, is dropped
    // and all four rows show.
    lista.buscarToggle();
    lista.buscar('borja');
    pintar(fixture);
    expect(lista.texto()).toBe('');
    expect(await nombres(fixture)).toHaveLength(4);
  });

  it('an answer without rows, or a failed request, empties the list', async () => {
    data.ultima().respuesta.next({ Status: true, Lista: FILAS });
    lista.filtrarClinicas();
    // The list's callback takes `Lista` without looking at `Status`, so the empty array is what
    // clears the three earlier rows.
    data.ultima().respuesta.next({ Status: false, Lista: [] });
    pintar(fixture);
    expect(await nombres(fixture)).toEqual([]);
  });

  // Reserved characters are encoded inside the one segment ("/" to %2F, "?" to %3F, "%" to %25),
  // so the ".." in the second id cannot change the path. An id that `idUsable` rejects gives null,
  // meaning no link.
  it.each([
    ['7', '/app/mod-salud/centro-odontologico-item/BENODO-7'],
    ['4/../x?y%', '/app/mod-salud/centro-odontologico-item/BENODO-4%2F..%2Fx%3Fy%25'],
    ['x7', null],
    [undefined, null],
  ])('a row with IdClinica %j opens %s', (id, ruta) => {
    expect(direccion(lista.rutaDe({ IdClinica: id }))).toBe(ruta);
  });
});

describe('check-up clinics', () => {
  // The title depends on the exact code: lower-case 'benchepre' gets the same title as a list
  // without a code. The request still carries the parameter unchanged, including the "-2" of the
  // last case.
  it.each([
    ['BENCHEPRE', 'Chequeo Preventivo Anual'],
    ['benchepre', 'Chequeo Odontológico'],
    ['BENCHEODO-2', 'Chequeo Odontológico'],
  ])('the code %s is sent whole and titles the list %s', async (codigo, titulo) => {
    const fixture = await abrir(ClinicaChequeoPageModule, ClinicaChequeoPage, codigo);
    expect(fixture.componentInstance.tituloPagina).toBe(titulo);
    expect(data.ultima().datos['codigo']).toBe(codigo);
  });
});

describe('nearby clinics', () => {
  // The same position that `DispositivoFalso` gives unless a test changes it.
  const fijada = { latitud: -12.1, longitud: -77.03 };

  it('reports the fix and lists with it, with no list code', async () => {
    const lista = (await abrir(ClinicaCercanaPageModule, ClinicaCercanaPage)).componentInstance;
    expect(dispositivo.esperas).toEqual([10000]);
    expect(data.posiciones).toEqual([[-12.1, -77.03]]);
    expect(data.peticiones.map((p) => [p.accion, p.datos])).toEqual([
      ['ClinicaCercanaFiltrar', { ...fijada, ...todos }],
    ]);
    expect(custom.toasts).toEqual([]);

    await vi.advanceTimersByTimeAsync(3000);
    expect(lista.cargando()).toBe(false);
    await lista.abrirFiltro();
    // The nearby request has no code, but the dialog still gets one, as an empty string.
    expect(modales.abiertos[0].componentProps?.codigo).toBe('');
  });

  it.each([
    ['location off', false, UBICACION_DESHABILITADA],
    ['the check failing', 'falla', UBICACION_NO_DISPONIBLE],
    ['no position in time', null, UBICACION_NO_DISPONIBLE],
  ] as const)(
    'with %s: the toast, no report, and the list for the default position',
    async (_, estado, aviso) => {
      const fixture = await abrir(ClinicaCercanaPageModule, ClinicaCercanaPage, null, (d) => {
        // Null means the location is on but no position comes; the other two values are results of
        // the check before it.
        if (estado === null) {
          d.posicion = null;
        } else {
          d.habilitada = estado;
        }
      });
      expect(custom.toasts).toEqual([[aviso, 3, 'danger']]);
      expect(data.posiciones).toEqual([]);
      // Failing to get a position does not stop the list: it is asked for once, with the
      // coordinates from `environment`.
      expect(data.peticiones.map((p) => p.datos)).toEqual([{ ...inicio, ...todos }]);
      expect(fixture.componentInstance.cargando()).toBe(true);
    },
  );

  it('the position button runs again; a later run without location lists with the earlier fix', async () => {
    const lista = (await abrir(ClinicaCercanaPageModule, ClinicaCercanaPage)).componentInstance;
    // `cargar` returns at once while `cargando` is true, so the first overlay must end before the
    // second run.
    await vi.advanceTimersByTimeAsync(3000);
    dispositivo.habilitada = false;
    await lista.cargar();
    expect(lista.cargando()).toBe(true);
    // The second run gets no position, but the page keeps the coordinates of the first, so it does
    // not fall back to the default ones.
    expect(data.peticiones.map((p) => p.datos)).toEqual([
      { ...fijada, ...todos },
      { ...fijada, ...todos },
    ]);
    expect(custom.toasts).toEqual([[UBICACION_DESHABILITADA, 3, 'danger']]);
    // While its overlay is up a run cannot start again.
    await lista.cargar();
    expect(data.peticiones).toHaveLength(2);
  });
});
