/*
 * Checks four benefit list pages against the same six rows, then the search text of one searchable
 * page on its own. Each page is built through its own module with a replaced data service, whose
 * answer the test emits by hand once the page has asked for it. This lets the checks see the
 * overlay before and after the answer, the rows each filter keeps, and the route each row leads
 * to. The expected names come from the case table, so a change to the sample rows must be carried
 * over to the filtered cases there.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';

import { BeneficioNutricionPage } from '../mod-bienestar/beneficio-nutricion/beneficio-nutricion.page';
import { BeneficioNutricionPageModule } from '../mod-bienestar/beneficio-nutricion/beneficio-nutricion.module';
import { BeneficioCronicoPage } from '../mod-salud/beneficio-cronico/beneficio-cronico.page';
import { BeneficioCronicoPageModule } from '../mod-salud/beneficio-cronico/beneficio-cronico.module';
import { BeneficioPlanPage } from '../mod-salud/beneficio-plan/beneficio-plan.page';
import { BeneficioPlanPageModule } from '../mod-salud/beneficio-plan/beneficio-plan.module';
import { CoberturaPlanPage } from '../mod-salud/cobertura-plan/cobertura-plan.page';
import { CoberturaPlanPageModule } from '../mod-salud/cobertura-plan/cobertura-plan.module';
import { DataService } from '../../services/data.service';
import { BeneficioItem, RespuestaLista } from '../../services/models';
import { BeneficioFilasComponent } from './beneficio-filas.component';
import { BeneficioListaBase } from './beneficio-lista.base';
import { CargadorFalso, drenar, dibujar } from '../../../testing/falsos';

/**
 * Stands in for the data service and notes each list code asked for. A plain Subject does not
 * replay, so a value emitted before the page subscribes would be lost. It also never completes
 * here, so the page has to finish its load on the first value.
 */
class DataFalso {
  respuestas = new Subject<RespuestaLista<BeneficioItem>>();
  codigos: string[] = [];
  listarBeneficio(codigo: string): Observable<RespuestaLista<BeneficioItem>> {
    this.codigos.push(codigo);
    return this.respuestas;
  }
}

/**
 * Chosen to strain the filters. B2 has capitals and an accent, B4 lacks the accent, B5 has no
 * name, B6 fits both the chronic and the nutrition filter, and the third code is a number instead
 * of text.
 */
const FILAS: BeneficioItem[] = [
  { Codigo: 'B1', Beneficio: 'Consulta ambulatoria' },
  { Codigo: 'B2', Beneficio: 'Programa de Pacientes CRÓNICOS' },
  { Codigo: 3, Beneficio: 'Control Nutricional' },
  { Codigo: 'B4', Beneficio: 'Enfermedades cronicas sin tilde' },
  { Codigo: 'B5' },
  { Codigo: 'B6', Beneficio: 'Desnutrición infantil y crónica' },
];

interface Caso {
  nombre: string;
  pagina: Type<BeneficioListaBase>;
  modulo: Type<unknown>;
  codigo: string;
  /**
   * Path of the item screen without its last segment, which carries the list code and the row's
   * code.
   */
  ruta: string;
  /** Names shown with the search bar closed. */
  visibles: string[];
  buscador: boolean;
}

/**
 * Three of the pages ask for BENANE, so only their filters tell their rows apart. The chronic
 * filter ignores case but not accents: it keeps "CRÓNICOS" and drops "cronicas". Unfiltered pages
 * expect an empty string for B5, because a row with no name still takes its place in the list.
 */
const CASOS: Caso[] = [
  {
    nombre: 'chronic-patient benefits',
    pagina: BeneficioCronicoPage,
    modulo: BeneficioCronicoPageModule,
    codigo: 'BENANE',
    ruta: '/app/mod-salud/beneficio-cronico-item',
    visibles: ['Programa de Pacientes CRÓNICOS', 'Desnutrición infantil y crónica'],
    buscador: false,
  },
  {
    nombre: 'plan benefits',
    pagina: BeneficioPlanPage,
    modulo: BeneficioPlanPageModule,
    codigo: 'BENANE',
    ruta: '/app/mod-salud/beneficio-plan-item',
    visibles: FILAS.map((f) => f.Beneficio ?? ''),
    buscador: true,
  },
  {
    nombre: 'plan coverages',
    pagina: CoberturaPlanPage,
    modulo: CoberturaPlanPageModule,
    codigo: 'BENINF',
    ruta: '/app/mod-salud/cobertura-plan-item',
    visibles: FILAS.map((f) => f.Beneficio ?? ''),
    buscador: true,
  },
  {
    nombre: 'nutrition benefits',
    pagina: BeneficioNutricionPage,
    modulo: BeneficioNutricionPageModule,
    codigo: 'BENANE',
    ruta: '/app/mod-bienestar/beneficio-nutricion-item',
    visibles: ['Control Nutricional', 'Desnutrición infantil y crónica'],
    buscador: false,
  },
];

describe.each(CASOS)('$nombre', (caso) => {
  let data: DataFalso;
  let cargador: CargadorFalso;
  let fixture: ComponentFixture<BeneficioListaBase>;
  let pagina: BeneficioListaBase;

  // Reads the labels in document order, so comparing the result checks the sorting as well as the
  // filter.
  const nombres = (): string[] =>
    Array.from(fixture.nativeElement.querySelectorAll('ion-label') as NodeListOf<HTMLElement>).map((e) =>
      (e.textContent ?? '').trim(),
    );

  beforeEach(async () => {
    data = new DataFalso();
    cargador = new CargadorFalso(true);
    await TestBed.configureTestingModule({
      imports: [caso.modulo],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: data },
        { provide: LoadingController, useValue: cargador },
      ],
    }).compileComponents();
    fixture = TestBed.createComponent(caso.pagina);
    pagina = fixture.componentInstance;
    // Drawing starts the load and draining lets it get past the overlay to the request. Both must
    // happen before a test emits, or the answer would reach no subscriber.
    await dibujar(fixture);
    await drenar();
  });

  it('asks for its list once the overlay is up and shows the rows its filter keeps, in order', async () => {
    expect(cargador.eventos).toEqual(['present Cargando...']);
    expect(data.codigos).toEqual([caso.codigo]);
    expect(pagina.cargando()).toBe(true);

    data.respuestas.next({ Status: true, Lista: FILAS });
    await drenar();
    await dibujar(fixture);

    // The exact list shows that the overlay was presented once and dismissed once, not merely that
    // it is gone.
    expect(cargador.eventos).toEqual(['present Cargando...', 'dismiss']);
    expect(pagina.cargando()).toBe(false);
    expect(nombres()).toEqual(caso.visibles);
    expect(fixture.nativeElement.querySelector('.boton-buscar') !== null).toBe(caso.buscador);
  });

  it('builds each row link once, not again on every check', async () => {
    data.respuestas.next({ Status: true, Lista: FILAS });
    await drenar();
    await dibujar(fixture);
    expect(nombres()).toEqual(caso.visibles);
    const filas = fixture.debugElement.query(By.directive(BeneficioFilasComponent))
      .componentInstance as BeneficioFilasComponent;
    // Set only after the rows are drawn, so the calls that built them do not count. The computed
    // calls enlace through the instance, so any rebuild during the three checks would reach the
    // spy. With unchanged inputs the computed must hand back its cached rows.
    const enlaces = vi.spyOn(filas, 'enlace');
    for (let i = 0; i < 3; i++) {
      fixture.detectChanges();
    }
    expect(enlaces).not.toHaveBeenCalled();
  });

  it('a failed request takes the overlay away and leaves the body empty', async () => {
    // The failure comes as an ordinary value with a false Status, not as an error of the stream,
    // so the page has to look at the flag.
    data.respuestas.next({ Status: false, Lista: [] });
    await drenar();
    await dibujar(fixture);
    expect(cargador.eventos).toContain('dismiss');
    expect(pagina.cargando()).toBe(false);
    expect(nombres()).toEqual([]);
  });

  // A plain code, a numeric one that must become text, and one full of characters that have a
  // meaning in an address.
  it.each([
    ['B1', 'B1'],
    [3, '3'],
    ['A/B?c#d%e f', 'A/B?c#d%e f'],
  ])(
    'a row with code %j opens its item with the parameter "<list>-%s" as one segment',
    async (codigo, texto) => {
      // This variable holds the router, not rows.
      const filas = fixture.debugElement.injector.get(Router);
      const componente = TestBed.createComponent(BeneficioFilasComponent);
      // The settings come from the page under test, so its real route and list code are used. They
      // are a required input, and reading it in enlace before it is set would throw.
      componente.componentRef.setInput('ajustes', pagina.ajustes);
      const url = filas.serializeUrl(
        filas.createUrlTree(componente.componentInstance.enlace({ Codigo: codigo })),
      );
      // Writing the address out and parsing it back shows that the code survives. Left unencoded,
      // the slash in "A/B?c#d%e f" would add a segment and the question mark would start the
      // query. Encoded, the last segment reads back whole, for instance "BENANE-A/B?c#d%e f".
      const segmentos = filas.parseUrl(url).root.children['primary'].segments.map((s) => s.path);
      expect('/' + segmentos.slice(0, -1).join('/')).toBe(caso.ruta);
      expect(segmentos.at(-1)).toBe(`${caso.codigo}-${texto}`);
    },
  );
});

describe('searchable benefit list', () => {
  let data: DataFalso;
  let fixture: ComponentFixture<BeneficioPlanPage>;
  let pagina: BeneficioPlanPage;

  beforeEach(async () => {
    data = new DataFalso();
    await TestBed.configureTestingModule({
      imports: [BeneficioPlanPageModule],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: data },
        { provide: LoadingController, useValue: new CargadorFalso(true) },
      ],
    }).compileComponents();
    fixture = TestBed.createComponent(BeneficioPlanPage);
    pagina = fixture.componentInstance;
    await dibujar(fixture);
    await drenar();
    // No drain follows, since the test below reads only the search state and does not depend on
    // drawn rows.
    data.respuestas.next({ Status: true, Lista: FILAS });
  });

  it('toggling the bar empties the text, and a report after closing does not narrow the list', () => {
    pagina.buscarToggle();
    pagina.buscar('nutri');
    expect(pagina.texto()).toBe('nutri');
    pagina.buscarToggle();
    expect(pagina.busqueda()).toBe(false);
    expect(pagina.texto()).toBe('');
    // A report can arrive when the bar is already closed. Were it accepted, "consulta" would
    // narrow the list to B1 with no bar on screen to show why.
    pagina.buscar('consulta');
    expect(pagina.texto()).toBe('');
  });
});
