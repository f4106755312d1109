/*
 * Checks which tab selections and forward moves `abrir` makes, and in what order, for addresses
 * inside and outside the tab shell. `navegacion` builds the outlet, tabs and controller as partial
 * objects, and the latter two log to the shared `pasos` list. Each test then compares that list
 * with the expected steps.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet, IonTabs, NavController } from '@ionic/angular/standalone';

import { inyectarNavegacion } from './navegacion';

describe('inyectarNavegacion', () => {
  let pasos: string[];
  let falla: boolean;

  /** A screen of tab `actual` in the shell under /app, with stacks for `conPila`. */
  function navegacion(actual: string | undefined, conPila: string[], enPestanas = true) {
    pasos = [];
    falla = false;
    const salida: Partial<IonRouterOutlet> = {
      tabsPrefix: enPestanas ? '/app' : undefined,
      getActiveStackId: () => actual,
      getLastRouteView: ((pila?: string) =>
        pila !== undefined && conPila.includes(pila) ? {} : undefined) as IonRouterOutlet['getLastRouteView'],
    };
    const pestanas: Partial<IonTabs> = {
      // The comma expression logs the step and then yields true as the result of the selection.
      select: async (pestana) => (pasos.push(`pestaña ${String(pestana)}`), true),
    };
    const nav: Partial<NavController> = {
      navigateForward: async (destino) => {
        // Logged before the possible throw, so a failed move still shows up in `pasos`.
        pasos.push(`adelante ${String(destino)}`);
        if (falla) {
          throw new Error('sin ruta');
        }
        return true;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: IonRouterOutlet, useValue: salida },
        { provide: IonTabs, useValue: pestanas },
        { provide: NavController, useValue: nav },
      ],
    });
    // `inyectarNavegacion` calls `inject`, which throws outside an injection context.
    return TestBed.runInInjectionContext(() => inyectarNavegacion());
  }

  // With prefix `/app`, the address `/app/perfil/x` splits into app, perfil and x, so the segment
  // after the prefix names the tab perfil. It is selected first only if it differs from the
  // current tab and is listed in `conPila`.
  it.each<[string, string | undefined, string[], boolean, string, string[]]>([
    ['its own tab', 'salud', ['salud', 'perfil'], true, '/app/salud/x', ['adelante /app/salud/x']],
    [
      'another tab with a stack',
      'salud',
      ['salud', 'perfil'],
      true,
      '/app/perfil/x',
      ['pestaña perfil', 'adelante /app/perfil/x'],
    ],
    ['a tab not shown yet', 'salud', ['salud'], true, '/app/perfil/x', ['adelante /app/perfil/x']],
    ['outside the shell', 'salud', ['salud', 'perfil'], true, '/logueo', ['adelante /logueo']],
    ['a screen with no shell', undefined, [], false, '/app/perfil/x', ['adelante /app/perfil/x']],
  ])('an address of %s', async (_caso, actual, conPila, enPestanas, destino, esperados) => {
    const nav = navegacion(actual, conPila, enPestanas);
    expect(await nav.abrir(destino)).toBe(true);
    expect(pasos).toEqual(esperados);
  });

  it('an address no route matches leaves the member on the tab of the link', async () => {
    const nav = navegacion('salud', ['salud', 'perfil']);
    // Set after `navegacion`, which resets the flag to false.
    falla = true;
    await expect(nav.abrir('/app/perfil/nada')).rejects.toThrow('sin ruta');
    expect(pasos).toEqual(['pestaña perfil', 'adelante /app/perfil/nada', 'pestaña salud']);
  });
});
