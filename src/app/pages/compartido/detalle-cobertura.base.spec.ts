/*
 * Runs the benefit and the coverage detail screens through the same tests, since both take their
 * loading from `DetalleCoberturaBase`. `abrir` creates the screen with a route parameter and lets
 * it reach its request, which stays open until the test emits on the fake's `Subject`. The tests
 * then check the arguments asked for, the overlay and the blocks drawn. `data` and `cargador` are
 * renewed before each test and must exist before `abrir` provides them.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';

import { DataService } from '../../services/data.service';
import { CoberturaBeneficioItem, RespuestaLista } from '../../services/models';
import { BeneficioPage } from '../mod-componente/beneficio/beneficio.page';
import { BeneficioPageModule } from '../mod-componente/beneficio/beneficio.module';
import { CoberturaPage } from '../mod-componente/cobertura/cobertura.page';
import { CoberturaPageModule } from '../mod-componente/cobertura/cobertura.module';
import { DetalleCoberturaBase } from './detalle-cobertura.base';
import { CargadorContado, drenar, rutaCon } from '../../../testing/falsos';

class DataFalso {
  pedidos: unknown[][] = [];
  /**
   * One Subject serves all calls of a fake, which is enough because the screen asks once per
   * opening.
   */
  respuesta = new Subject<RespuestaLista<CoberturaBeneficioItem>>();
  listarCoberturaBeneficio(...datos: unknown[]): Observable<RespuestaLista<CoberturaBeneficioItem>> {
    this.pedidos.push(datos);
    return this.respuesta;
  }
}

/**
 * The texts hold HTML, to check that it is drawn as markup. Only the first row sets
 * `MostrarValor`, so a screen that has grids shows one for these two rows.
 */
const FILAS: CoberturaBeneficioItem[] = [
  {
    Beneficio: '<b>Consulta</b>',
    Descripcion: '<p>Sin límite</p>',
    MostrarValor: true,
    Copago: '20.00',
    Cubierto: '90%',
  },
  {
    Beneficio: 'Farmacia',
    Descripcion: '<ul><li>Genéricos</li></ul>',
    MostrarValor: false,
    Copago: '0',
    Cubierto: '80%',
  },
];

/**
 * The last number is how many grids `FILAS` should produce: 1 on the benefit screen, 0 on the
 * coverage screen, even though its first row asks for one.
 */
const PANTALLAS: [string, Type<DetalleCoberturaBase>, Type<unknown>, string, number][] = [
  ['BeneficioPage', BeneficioPage, BeneficioPageModule, 'Beneficio del Seguro Médico', 1],
  ['CoberturaPage', CoberturaPage, CoberturaPageModule, 'Cobertura del Seguro Médico', 0],
];

describe.each(PANTALLAS)('%s', (_nombre, pantalla, modulo, titulo, grillas) => {
  let data: DataFalso;
  let cargador: CargadorContado;
  let fixture: ComponentFixture<DetalleCoberturaBase>;

  async function abrir(param: string | null): Promise<void> {
    TestBed.configureTestingModule({
      imports: [modulo],
      providers: [
        provideRouter([]),
        rutaCon(param),
        { provide: DataService, useValue: data },
        { provide: LoadingController, useValue: cargador },
      ],
    });
    fixture = TestBed.createComponent(pantalla);
    fixture.detectChanges();
    // The request is made after the awaited overlay, so without this wait `pedidos` would still be
    // empty.
    await drenar();
  }

  const raiz = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    data = new DataFalso();
    cargador = new CargadorContado();
  });

  // The route puts the list code first, the request puts the benefit code first. 'BENANE-0012'
  // keeps its zeros because the code stays text, 'BENINF-A-7' uses the first two pieces and drops
  // the 7, and a route without parameter asks with two empty strings.
  it.each([
    ['BENANE-0012', ['0012', 'BENANE']],
    ['BENINF-A-7', ['A', 'BENINF']],
    [null, ['', '']],
  ])('%s asks for the benefit %j', async (param, datos) => {
    await abrir(param);
    expect(data.pedidos).toEqual([datos]);
  });

  it('keeps the overlay until the answer, then shows one block per row with the grids it asks for', async () => {
    await abrir('BENANE-12');
    expect(cargador.abiertos).toBe(1);
    data.respuesta.next({ Status: true, Lista: FILAS });
    await drenar();
    fixture.detectChanges();
    expect(cargador.abiertos).toBe(0);
    expect(raiz().querySelector('app-cabecera')?.textContent).toContain(titulo);
    const bloques = raiz().querySelectorAll('.app-content-cobertura');
    expect(bloques).toHaveLength(2);
    // Finding a `b` element shows that the title's HTML was rendered and not printed as text.
    expect(bloques[0].querySelector('.app-content-cobertura-titulo b')?.textContent).toBe('Consulta');
    expect(raiz().querySelectorAll('ion-grid')).toHaveLength(grillas);
    if (grillas) {
      // The `s` flag lets "." cross line breaks, so the pattern checks the order of headings and
      // values whatever the white space between them.
      expect(bloques[0].querySelector('ion-grid')?.textContent).toMatch(
        /Copago S\/\..*Coaseguro.*COBERTURA.*20\.00.*90%/s,
      );
    }
  });

  it('a failed request removes the overlay and shows an empty block', async () => {
    await abrir('BENANE-12');
    // A failed answer takes the same callback as a good one, so the overlay closes and the empty
    // `Lista` leaves no blocks.
    data.respuesta.next({ Status: false, Lista: [] });
    await drenar();
    fixture.detectChanges();
    expect(cargador.abiertos).toBe(0);
    expect(raiz().querySelectorAll('.app-content-cobertura')).toHaveLength(0);
  });
});
