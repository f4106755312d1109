/*
 * Drives the promotions page through its real module, with a fake data service whose answers each
 * test releases by hand. Tests emit the categories on one Subject, let pending work settle with
 * estable, and answer any card request by its index, so answers can arrive in a chosen order. The
 * assertions compare the ids requested, the cards drawn and the number of overlays still open.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonContent, LoadingController } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';

import { DataService } from '../../../services/data.service';
import { PromocionCategoriaItem, PromocionItem, RespuestaLista } from '../../../services/models';
import { DescuentoPromocionPageModule } from './descuento-promocion.module';
import { DescuentoPromocionPage } from './descuento-promocion.page';
import { CargadorContado, drenar, dibujar } from '../../../../testing/falsos';

/**
 * Mimics the segment bar's change event; seleccionarCategoria reads just detail.value.
 */
const cambio = (value: string) => new CustomEvent('ionChange', { detail: { value } });

const CATEGORIAS: PromocionCategoriaItem[] = [
  { IdCategoria: '1', Categoria: 'Salud' },
  { IdCategoria: '2', Categoria: 'Gimnasios' },
];
const SALUD: PromocionItem[] = [
  {
    IdPromocion: '301',
    Categoria: 'Salud',
    Imagen: 'https://img.example/a.png',
    Logo: 'javascript:alert(1)',
  },
];
const GIMNASIO: PromocionItem[] = [{ IdPromocion: '303', Categoria: 'Gimnasios', Imagen: '', Logo: '' }];

/**
 * Keeps one open Subject per card request, in the same order as pedidas, so index 0 is the first
 * request's answer and index 1 the second's.
 */
class DataFalso {
  categorias = new Subject<RespuestaLista<PromocionCategoriaItem>>();
  pedidas: (number | null)[] = [];
  respuestas: Subject<RespuestaLista<PromocionItem>>[] = [];

  listarPromocionCategoria(): Observable<RespuestaLista<PromocionCategoriaItem>> {
    return this.categorias;
  }
  listarPromocion(idcategoria: number | null): Observable<RespuestaLista<PromocionItem>> {
    this.pedidas.push(idcategoria);
    const respuesta = new Subject<RespuestaLista<PromocionItem>>();
    this.respuestas.push(respuesta);
    return respuesta;
  }
  /**
   * Completing matters as well as emitting: the page closes its overlay in finalize, which a lone
   * next would not trigger. The request must already exist, so call estable first.
   */
  responder(i: number, respuesta: RespuestaLista<PromocionItem>): void {
    this.respuestas[i].next(respuesta);
    this.respuestas[i].complete();
  }
}

describe('DescuentoPromocionPage', () => {
  let data: DataFalso;
  let cargador: CargadorContado;
  let fixture: ComponentFixture<DescuentoPromocionPage>;
  let pagina: DescuentoPromocionPage;

  beforeEach(() => {
    data = new DataFalso();
    cargador = new CargadorContado();
    // cargarCategoria scrolls the content to the top on each load; the stub keeps real scrolling
    // out of the tests.
    vi.spyOn(IonContent.prototype, 'scrollToTop').mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [DescuentoPromocionPageModule],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: data },
        { provide: LoadingController, useValue: cargador },
      ],
    });
    fixture = TestBed.createComponent(DescuentoPromocionPage);
    pagina = fixture.componentInstance;
    // Runs ngOnInit. The page has to be subscribed before a test emits, because a Subject does not
    // replay earlier values.
    fixture.detectChanges();
  });

  afterEach(() => vi.restoreAllMocks());

  async function estable(): Promise<HTMLElement> {
    await drenar();
    await dibujar(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  it('loads the first category once, under its overlay, and links each card to its promotion', async () => {
    data.categorias.next({ Status: true, Lista: CATEGORIAS });
    await estable();
    // The id arrives as the text '1' but is requested as the number 1, while seleccion holds it as
    // text again.
    expect(data.pedidas).toEqual([1]);
    expect(cargador.abiertos).toBe(1);
    expect(pagina.seleccion()).toBe('1');

    data.responder(0, { Status: true, Lista: SALUD });
    const el = await estable();
    expect(cargador.abiertos).toBe(0);
    expect(pagina.cargando()).toBe(false);
    const tarjetas = el.querySelectorAll<HTMLElement & { href?: string }>('ion-card');
    expect(tarjetas).toHaveLength(1);
    expect(tarjetas[0].href).toBe('/app/mod-bienestar/descuento-promocion-item/301');
    // The picture shows, the unsafe logo does not.
    expect(tarjetas[0].querySelector('img.fadeIn')?.getAttribute('src')).toBe('https://img.example/a.png');
    expect(tarjetas[0].querySelector('.apppromocion-logo')).toBeNull();

    // Choosing the category already selected returns early, so no second request is added.
    pagina.seleccionarCategoria(cambio('1'));
    expect(data.pedidas).toEqual([1]);
  });

  // The refused answer carries a card on purpose: zero cards then proves that Status decides, not
  // the length of the list. The old card is gone because cargarCategoria empties promociones
  // before asking.
  it.each<[string, RespuestaLista<PromocionItem>]>([
    ['refused', { Status: false, Lista: GIMNASIO }],
    ['failed in transport', { Status: false, Lista: [] }],
  ])('a %s category leaves none of the previous cards', async (_caso, respuesta) => {
    data.categorias.next({ Status: true, Lista: CATEGORIAS });
    await estable();
    data.responder(0, { Status: true, Lista: SALUD });
    await estable();

    pagina.seleccionarCategoria(cambio('2'));
    await estable();
    expect(data.pedidas).toEqual([1, 2]);
    data.responder(1, respuesta);
    const el = await estable();
    expect(pagina.seleccion()).toBe('2');
    expect(el.querySelectorAll('ion-card')).toHaveLength(0);
    expect(cargador.abiertos).toBe(0);
  });

  // Request 0 (category 1) is still open when category 2 is chosen and becomes request 1.
  // Answering 1 first and 0 last would leave the Salud card on screen if the older answer were
  // still heard.
  it('of two outstanding loads only the later one shows, and both overlays go', async () => {
    data.categorias.next({ Status: true, Lista: CATEGORIAS });
    await estable();
    pagina.seleccionarCategoria(cambio('2'));
    await estable();
    data.responder(1, { Status: true, Lista: GIMNASIO });
    data.responder(0, { Status: true, Lista: SALUD });
    await estable();
    expect(pagina.promociones()).toEqual(GIMNASIO);
    expect(cargador.abiertos).toBe(0);
  });

  // The refused answer still has two categories, so the empty results show that Status is checked
  // before the list is stored or its first entry loaded.
  it('categories refused: no bar, no request', async () => {
    data.categorias.next({ Status: false, Lista: CATEGORIAS });
    await estable();
    expect(pagina.categorias()).toEqual([]);
    expect(data.pedidas).toEqual([]);
  });

  // Destroying the fixture first means the answer finds the page gone: no card request is made and
  // no overlay opens.
  it('a categories answer after the screen has gone starts nothing', async () => {
    fixture.destroy();
    data.categorias.next({ Status: true, Lista: CATEGORIAS });
    await drenar();
    expect(data.pedidas).toEqual([]);
    expect(cargador.abiertos).toBe(0);
  });
});
