/*
 * Checks the section menus at three levels: the address resolver and the row filters as pure
 * functions, then TabSaludPage drawn with a fake data service, navigation and overlay. The page
 * tests share variables that beforeEach sets anew, and the fakes read `token` and `consulta` only
 * when called, so a test changes them before `crear()` draws the page. `llamadas` keeps the order
 * of the session check and the record fetch, while `overlay` counts overlays made and closed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular/standalone';

import { ConsultaAsegurado, DataService } from '../../services/data.service';
import { AseguradoDetalle, MenuItem } from '../../services/models';
import { FILAS_EN_LISTA, entradasDeSeccion, filasVisibles, resolverEnlace } from './menu-seccion.base';
import { TabSaludPage } from '../tabs/tab-salud/tab-salud.page';
import { TabSaludPageModule } from '../tabs/tab-salud/tab-salud.module';
import { drenar, dibujar, pendiente } from '../../../testing/falsos';

@Component({ template: '', standalone: true })
class Vacia {}

// The resolver ends the base with "/" before it joins the two: "clinica-cercana" on
// "/app/mod-salud" would otherwise replace the last segment and give "/app/clinica-cercana". For
// the same reason one "../" climbs from the section to "/app/".
describe('menu entry addresses', () => {
  it.each([
    ['clinica-cercana', '/app/mod-salud', '/app/mod-salud/clinica-cercana'],
    ['/app/mod-bienestar/calculo-imc', '/app/mod-salud', '/app/mod-bienestar/calculo-imc'],
    ['/salir', '/app/mod-perfil', '/salir'],
    ['salir', '/app/mod-perfil', '/app/mod-perfil/salir'],
    ['clinica-cercana', '/tab-salud', '/tab-salud/clinica-cercana'],
    ['../mod-perfil/info-plan', '/app/mod-salud', '/app/mod-perfil/info-plan'],
    ['chequeo-clinica/BENCHEPRE?x=1', '/app/mod-salud', '/app/mod-salud/chequeo-clinica/BENCHEPRE?x=1'],
  ])('%j from %s opens %s', (enlace, base, esperado) => {
    expect(resolverEnlace(enlace, base)).toBe(esperado);
  });

  // The addresses with a scheme or a host parse to an origin other than the app's;
  // "//otro.example/x" takes just the scheme from the base. A blank entry would resolve to the
  // menu's own address, so it is turned away before parsing.
  it.each(['javascript:alert(1)', 'https://otro.example/x', '//otro.example/x', '', '   '])(
    '%j leaves the app and is not opened',
    (enlace) => {
      expect(resolverEnlace(enlace, '/app/mod-salud')).toBeNull();
    },
  );
});

describe('menu rows', () => {
  // Near misses of 'Salud': b differs in case, c has a trailing space and d belongs to another
  // section.
  const lista: MenuItem[] = [
    { Seccion: 'Salud', Nombre: 'a', Target: '_self' },
    { Seccion: 'salud', Nombre: 'b', Target: '_self' },
    { Seccion: 'Salud ', Nombre: 'c', Target: '_self' },
    { Seccion: 'Bienestar', Nombre: 'd', Target: '_self' },
    { Seccion: 'Salud', Nombre: 'e', Target: '_SELF' },
    { Seccion: 'Salud', Nombre: 'f' },
    { Seccion: 'Salud', Nombre: 'g', Target: '_blank' },
    { Seccion: 'Salud', Nombre: 'h', Target: '' },
    { Seccion: 'Salud', Nombre: 'a', Target: '_self' },
  ];

  // The section filter leaves a, e, f, g, h, a. The target filter then drops e, whose '_SELF'
  // differs in case, and f, which has no Target.
  it('keeps the exact section and the two targets, in order, duplicates included', () => {
    const menu = entradasDeSeccion({ Menu: { Status: true, Lista: lista } }, 'Salud');
    expect(menu.map((m) => m.Nombre)).toEqual(['a', 'e', 'f', 'g', 'h', 'a']);
    expect(filasVisibles(menu).map((m) => m.Nombre)).toEqual(['a', 'g', 'a']);
  });

  // A record without a menu must give an empty list and not throw, since the page starts from an
  // empty record.
  it.each<[string, AseguradoDetalle]>([
    ['no Menu', {}],
    ['an empty Lista', { Menu: { Status: true, Lista: [] } }],
  ])('%s gives no entries', (_caso, asegurado) => {
    expect(entradasDeSeccion(asegurado, 'Salud')).toEqual([]);
  });
});

describe('section menus', () => {
  let token: boolean;
  let consulta: ConsultaAsegurado;
  let llamadas: string[];
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  /** Moves to sign-in go through the session service, which makes at most one at a time. */
  let aLogueo: ReturnType<typeof vi.fn<() => void>>;
  let overlay: { creados: number; cerrados: number };

  beforeEach(() => {
    token = true;
    llamadas = [];
    overlay = { creados: 0, cerrados: 0 };
    consulta = {
      valido: true,
      asegurado: {
        Nombres: 'Ana',
        Terminos: true,
        Menu: {
          Status: true,
          Lista: [
            {
              Seccion: 'Salud',
              Nombre: 'Clínicas',
              Target: '_self',
              Enlace: 'clinica-cercana',
              Estilo: 'menu-item-rojo',
            },
            { Seccion: 'Salud', Nombre: 'Web', Target: '_blank', Enlace: 'https://quirvel.example' },
            { Seccion: 'Salud', Nombre: 'Malo', Target: '_blank', Enlace: 'javascript:alert(1)' },
            { Seccion: 'Perfil', Nombre: 'Salir', Target: '_self', Enlace: '/salir' },
          ],
        },
      },
    };
    nav = { navigateRoot: vi.fn().mockResolvedValue(true), navigateForward: vi.fn().mockResolvedValue(true) };
    aLogueo = vi.fn<() => void>();
    const data: Partial<DataService> = {
      irALogueo: aLogueo,
      // Logs the call, then answers with `token`; when that is false it first asks for sign-in, so
      // the move comes from the service and not from the menu.
      validarToken: async () => (llamadas.push('token'), token || (aLogueo(), false)),
      consultarAsegurado: async () => (llamadas.push('asegurado'), consulta),
    };
    TestBed.configureTestingModule({
      imports: [TabSaludPageModule],
      providers: [
        provideRouter([
          { path: 'app/mod-salud', component: Vacia },
          { path: 'logueo', component: Vacia },
        ]),
        { provide: DataService, useValue: data },
        { provide: NavController, useValue: nav },
        {
          provide: LoadingController,
          useValue: {
            // Counts an overlay when it is asked for and again when it is dismissed, so equal
            // counts mean that none was left open.
            create: async () => (
              overlay.creados++,
              { present: async () => undefined, dismiss: async () => (overlay.cerrados++, true) }
            ),
          },
        },
      ],
    });
  });

  // Puts `window.open` back after the test that spies on it.
  afterEach(() => vi.restoreAllMocks());

  // The first draw runs ngOnInit, which starts the load; the load goes on through several awaits,
  // so a second draw is needed to put its result in the page.
  async function crear() {
    const fixture = TestBed.createComponent(TabSaludPage);
    await dibujar(fixture);
    await drenar();
    await dibujar(fixture);
    return fixture;
  }

  it('shows the header and the rows of its section, with their style', async () => {
    const fixture = await crear();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.app-header-titulo')?.textContent).toBe('Sección Salud');
    expect(el.querySelector('.app-header-subtitulo')?.textContent).toBe('¡Bienvenid@ a Vitalora, Ana!');
    const filas = [...el.querySelectorAll('ion-item')];
    // The 'Perfil' entry belongs to another section. 'Malo' still makes a row, because rows are
    // chosen by Target alone and the address is judged on the tap.
    expect(filas.map((f) => f.textContent?.trim())).toEqual(['Clínicas', 'Web', 'Malo']);
    expect(filas[0].classList).toContain('menu-item-rojo');
    expect(llamadas).toEqual(['token', 'asegurado']);
    expect(overlay).toEqual({ creados: 1, cerrados: 1 });
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('shows the header and the rows as soon as its overlay starts to go', async () => {
    // `dismiss` hands back a promise that stays pending until the end of the test, so the checks
    // below run while the overlay is still closing.
    const cierre = pendiente<boolean>();
    let cerrando = false;
    // Must come before `crear()`: TestBed refuses overrides once its injector has been built.
    TestBed.overrideProvider(LoadingController, {
      useValue: {
        create: async () => ({
          present: async () => undefined,
          dismiss: () => ((cerrando = true), cierre.promesa),
        }),
      },
    });
    const fixture = await crear();
    expect(cerrando).toBe(true);
    const el: HTMLElement = fixture.nativeElement;
    expect(fixture.componentInstance.cargando()).toBe(false);
    expect(el.querySelector('.app-header-subtitulo')?.textContent).toBe('¡Bienvenid@ a Vitalora, Ana!');
    expect([...el.querySelectorAll('ion-item')].map((f) => f.textContent?.trim())).toEqual([
      'Clínicas',
      'Web',
      'Malo',
    ]);
    cierre.resolver(true);
  });

  it('opens "_self" rows inside the app and "_blank" rows outside only when safe', async () => {
    const abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
    const fixture = await crear();
    TestBed.inject(Router).navigateByUrl('/app/mod-salud');
    await drenar();
    const pagina = fixture.componentInstance;
    // Taps the three rows: 'Clínicas' moves inside the app, 'Web' opens a window, and 'Malo' does
    // neither, hence one call on each side.
    pagina.filas().forEach((f) => pagina.abrir(f));
    expect(abrir.mock.calls).toEqual([['https://quirvel.example', '_blank', 'noopener']]);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    // TestBed creates the page, not the router, so only the end of the address is checked and not
    // the menu's own base.
    expect(nav.navigateForward.mock.calls[0][0]).toMatch(/\/clinica-cercana$/);
  });

  // The two sides of the limit: the comparison is strict, so 100 rows stay a plain list and 101 go
  // to the long menu.
  it.each([
    [FILAS_EN_LISTA, 'as one plain list'],
    [FILAS_EN_LISTA + 1, 'through the long menu, only the rows near the screen'],
  ])('a menu of %i rows is drawn %s', async (cuantas) => {
    const entradas = Array.from({ length: cuantas }, (_, i) => ({
      Seccion: 'Salud',
      Nombre: `Entrada ${i + 1}`,
      Target: '_self',
    }));
    consulta = {
      valido: true,
      asegurado: { Nombres: 'Ana', Terminos: true, Menu: { Status: true, Lista: entradas } },
    };
    const fixture = await crear();
    const raiz = fixture.nativeElement as HTMLElement;
    if (cuantas <= FILAS_EN_LISTA) {
      expect([...raiz.querySelectorAll('ion-item')].map((f) => f.textContent?.trim())).toEqual(
        entradas.map((e) => e.Nombre),
      );
      expect(raiz.querySelector('app-menu-largo')).toBeNull();
      return;
    }
    // The long menu's component arrives through a dynamic `import()`, which may end after
    // `crear()` has drawn, so the test redraws until the viewport is there.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(raiz.querySelector('app-menu-largo cdk-virtual-scroll-viewport')).not.toBeNull();
    });
    expect(raiz.querySelectorAll('ion-item').length).toBeLessThan(cuantas);
  });

  it('without a stored token: sign-in, no record fetch, the overlay goes', async () => {
    token = false;
    const fixture = await crear();
    expect(llamadas).toEqual(['token']);
    expect(aLogueo).toHaveBeenCalled();
    expect(overlay).toEqual({ creados: 1, cerrados: 1 });
    // The callback that normally clears `cargando` never ran; the `finally` around the session
    // clears it.
    expect(fixture.componentInstance.cargando()).toBe(false);
  });

  // In the last case both conditions hold, IniciarSesion set and Terminos missing, yet they share
  // one `if`, so sign-in is asked for once.
  it.each<[string, AseguradoDetalle]>([
    ['IniciarSesion set', { Nombres: 'Ana', Terminos: true, IniciarSesion: 1 }],
    ['Terminos not set', { Nombres: 'Ana', Terminos: false }],
    ['both', { IniciarSesion: true }],
  ])('%s sends the member to sign-in once', async (_caso, asegurado) => {
    consulta = { valido: true, asegurado };
    const fixture = await crear();
    expect(aLogueo).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(overlay.cerrados).toBe(1);
    expect(fixture.componentInstance.cargando()).toBe(false);
  });

  // The menu must return on `valido: false` before it reads the record: this empty one has no
  // Terminos and would otherwise ask for sign-in.
  it('a failed fetch leaves sign-in to the service client: no second move from the menu', async () => {
    consulta = { valido: false, asegurado: {} };
    const fixture = await crear();
    expect(aLogueo).not.toHaveBeenCalled();
    expect(overlay.cerrados).toBe(1);
    expect(fixture.componentInstance.cargando()).toBe(false);
  });
});
