/*
 * Drives the page through its public methods, with a data service that records each request and
 * leaves it unanswered until the test pushes a response. That lets a test choose the order of
 * answers, for instance an old page arriving after a new search. Opening goes through a helper
 * that builds the module, switches to fake timers and lets the first request go out, so the 3
 * second overlay can be stepped through exactly. The tests cover paging, the end of the list,
 * restarting on a search and the route of a row.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { InfiniteScrollCustomEvent, LoadingController } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';

import { DataService } from '../../../services/data.service';
import { MedicoItem, RespuestaLista } from '../../../services/models';
import { numeroInicial } from '../../compartido/parametro';
import { MedicoEspecialidadPage } from './medico-especialidad.page';
import { MedicoEspecialidadPageModule } from './medico-especialidad.module';
import { CargadorFalso } from '../../../../testing/falsos';
import { direccion } from '../../../../testing/direccion';

/**
 * One recorded request: the arguments it was made with and the subject through which the test
 * answers it.
 */
interface Pagina {
  idclinica: number | null;
  filtro: string;
  pagina: number;
  respuesta: Subject<RespuestaLista<MedicoItem>>;
}

class DataFalso {
  paginas: Pagina[] = [];
  listarMedico(
    idclinica: number | null,
    filtro: string,
    pagina: number,
  ): Observable<RespuestaLista<MedicoItem>> {
    // Nothing is emitted until the test calls next, and a plain Subject does not replay, so an
    // answer reaches the page only if it is still subscribed at that moment.
    const respuesta = new Subject<RespuestaLista<MedicoItem>>();
    this.paginas.push({ idclinica, filtro, pagina, respuesta });
    return respuesta;
  }
  /**
   * Throws instead of returning undefined, so a test that expected a request stops with a clear
   * message.
   */
  ultima(): Pagina {
    const ultima = this.paginas.at(-1);
    if (!ultima) {
      throw new Error('no request');
    }
    return ultima;
  }
}

/** A scroll firing whose pending load records when it is completed. */
function disparo(): InfiniteScrollCustomEvent & { completado: () => boolean } {
  let completado = false;
  return {
    target: { complete: async () => void (completado = true) },
    // Read through a function because the flag changes after the object is built; a copied value
    // would stay false.
    completado: () => completado,
  } as unknown as InfiniteScrollCustomEvent & { completado: () => boolean };
}

/**
 * Builds rows with consecutive ids: medicos(11, 10) gives the ids '11' to '20'.
 */
const medicos = (desde: number, total: number): MedicoItem[] =>
  Array.from({ length: total }, (_, i) => ({
    IdCentroSaludMedico: String(desde + i),
    Tratamiento: 'Dr.',
    Medico: `Médico ${desde + i}`,
    CentroSaludSede: 'Sede Central',
  }));

describe('doctors of a clinic', () => {
  let data: DataFalso;
  let cargador: CargadorFalso;
  let fixture: ComponentFixture<MedicoEspecialidadPage>;
  let pagina: MedicoEspecialidadPage;

  // Builds the page for one route parameter; null leaves the parameter map empty. It returns once
  // page 1 has been asked for but not yet answered.
  async function abrir(param: string | null) {
    data = new DataFalso();
    cargador = new CargadorFalso();
    await TestBed.configureTestingModule({
      imports: [MedicoEspecialidadPageModule],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: data },
        { provide: LoadingController, useValue: cargador },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(param ? { param } : {}) } },
        },
      ],
    }).compileComponents();
    // Switched on before the page is created, so that its overlay timer is set on the fake clock.
    // Only these two functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fixture = TestBed.createComponent(MedicoEspecialidadPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    // Advancing by 0 ms moves no time but lets waiting promises run: the page awaits the loading
    // overlay before it asks for page 1.
    await vi.advanceTimersByTimeAsync(0);
  }

  const ids = () => pagina.medicos().map((m) => m.IdCentroSaludMedico);

  // The next test compiles its module on the real clock again.
  afterEach(() => vi.useRealTimers());

  // The leading digits count: '12abc' gives 12. Text that starts with a letter or a minus sign
  // gives null, as does null itself.
  it.each([
    ['12', 12],
    ['12abc', 12],
    ['abc', null],
    [null, null],
    ['-3', null],
  ])('the parameter %j gives the clinic number %j', (param, numero) => {
    expect(numeroInicial(param)).toBe(numero);
  });

  it('asks page 1 at once, keeps the overlay 3 s, then pages 2 and 3, and stops at the end', async () => {
    await abrir('12');
    expect(data.paginas.map((p) => [p.idclinica, p.filtro, p.pagina])).toEqual([[12, '', 1]]);
    data.ultima().respuesta.next({ Status: true, Lista: medicos(1, 10) });
    // The rows are already there, yet the overlay stays: 2999 ms is one short of the page's 3000,
    // and the next single millisecond ends it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(pagina.cargando()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(pagina.cargando()).toBe(false);
    expect(cargador.eventos).toEqual(['present', 'dismiss']);

    const segundo = disparo();
    pagina.cargarData(segundo);
    expect(data.ultima().pagina).toBe(2);
    data.ultima().respuesta.next({ Status: true, Lista: medicos(11, 10) });
    expect(segundo.completado()).toBe(true);

    // The empty third page switches the scroll off but leaves the 20 rows of pages 1 and 2 in
    // place.
    const tercero = disparo();
    pagina.cargarData(tercero);
    expect(data.ultima().pagina).toBe(3);
    data.ultima().respuesta.next({ Status: true, Lista: [] });
    expect(pagina.scrollActivo()).toBe(false);
    expect(ids()).toEqual(medicos(1, 20).map((m) => m.IdCentroSaludMedico));
  });

  // Both cases carry an empty list and differ in Status: the page goes by the number of rows, so
  // both end the paging.
  it.each([
    ['empty', { Status: true, Lista: [] }],
    ['missing', { Status: false, Lista: [] }],
  ])('a page with a %s list ends the pages', async (_, respuesta: RespuestaLista<MedicoItem>) => {
    await abrir('12');
    data.ultima().respuesta.next(respuesta);
    expect(pagina.scrollActivo()).toBe(false);
    expect(pagina.medicos()).toEqual([]);
  });

  it('a search restarts at page 1, switches the scroll back on and pages again', async () => {
    await abrir('12');
    data.ultima().respuesta.next({ Status: true, Lista: medicos(1, 10) });
    // Runs to the end of the list first, so that the search has a switched-off scroll to turn back
    // on.
    pagina.cargarData(disparo());
    data.ultima().respuesta.next({ Status: true, Lista: [] });
    expect(pagina.scrollActivo()).toBe(false);

    pagina.buscar('card');
    expect(pagina.medicos()).toEqual([]);
    expect(pagina.scrollActivo()).toBe(true);
    expect(data.ultima()).toMatchObject({ filtro: 'card', pagina: 1 });
    data.ultima().respuesta.next({ Status: true, Lista: medicos(50, 10) });
    pagina.cargarData(disparo());
    expect(data.ultima()).toMatchObject({ filtro: 'card', pagina: 2 });
  });

  it('a page of an older search is dropped, and its scroll firing is released', async () => {
    await abrir('12');
    data.ultima().respuesta.next({ Status: true, Lista: medicos(1, 10) });
    const viejo = disparo();
    pagina.cargarData(viejo);
    const paginaVieja = data.ultima();

    // The search takes the place of the awaited page 2, so the old scroll event is completed here;
    // its own answer would never do it.
    pagina.buscar('ana');
    expect(viejo.completado()).toBe(true);
    // While page 1 of the new search is awaited a firing asks nothing.
    const temprano = disparo();
    pagina.cargarData(temprano);
    expect(temprano.completado()).toBe(true);
    // Page 1, page 2 and page 1 of the search make three; the early firing added none.
    expect(data.paginas).toHaveLength(3);

    const nueva = data.ultima();
    // The superseded answer comes first and with 10 rows, yet the list ends up with just the two
    // rows of the new search, and the page number is still 1.
    paginaVieja.respuesta.next({ Status: true, Lista: medicos(11, 10) });
    nueva.respuesta.next({ Status: true, Lista: medicos(70, 2) });
    expect(ids()).toEqual(['70', '71']);
    expect(pagina.pagina).toBe(1);
  });

  it('hiding the bar keeps the search and its rows', async () => {
    await abrir('12');
    pagina.buscarToggle();
    pagina.buscar('ana');
    data.ultima().respuesta.next({ Status: true, Lista: medicos(70, 2) });
    pagina.buscarToggle();
    expect(pagina.filtro).toBe('ana');
    // Two requests in all, the opening one and the search: neither toggle asks for anything.
    expect(data.paginas).toHaveLength(2);
    expect(ids()).toEqual(['70', '71']);
  });

  it('a missing parameter sends null; a row opens its doctor as one encoded segment', async () => {
    await abrir(null);
    expect(data.ultima().idclinica).toBeNull();
    expect(direccion(pagina.rutaDe({ IdCentroSaludMedico: '31' }))).toBe(
      '/app/mod-salud/medico-especialidad-item/31',
    );
    // The slash and the percent sign are each encoded once, so '3/1%' stays a single segment,
    // '3%2F1%25', and does not split into two.
    expect(direccion(pagina.rutaDe({ IdCentroSaludMedico: '3/1%' }))).toBe(
      '/app/mod-salud/medico-especialidad-item/3%2F1%25',
    );
  });
});
