/*
 * Tests that the dependants screen draws its rows only when the list's Status is true, and none
 * without a session. Each test sets registro, and one also clears token, before filas() creates
 * the page, because the page starts loading on init.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular/standalone';

import { DataService } from '../../../services/data.service';
import { AseguradoDetalle, DependienteItem } from '../../../services/models';
import { InfoDependientePageModule } from './info-dependiente.module';
import { InfoDependientePage } from './info-dependiente.page';
import { drenar, dibujar } from '../../../../testing/falsos';

/**
 * The second row has no surname and no relation, to show that empty parts leave no stray text.
 */
const FILAS: DependienteItem[] = [
  { Nombres: 'Lucía', Apellidos: 'Quispe Rojas', Parentesco: 'Hija' },
  { Nombres: 'Mario', Apellidos: '', Parentesco: '' },
];

describe('InfoDependientePage', () => {
  let registro: AseguradoDetalle;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let aLogueo: ReturnType<typeof vi.fn<() => void>>;
  let token: boolean;

  beforeEach(() => {
    token = true;
    nav = { navigateRoot: vi.fn() };
    aLogueo = vi.fn<() => void>();
    TestBed.configureTestingModule({
      imports: [InfoDependientePageModule],
      providers: [
        provideRouter([]),
        {
          provide: DataService,
          useValue: {
            // A false token calls aLogueo and yields false, so in this fake the token check itself
            // opens sign-in.
            validarToken: async () => token || (aLogueo(), false),
            obtenerAsegurado: async () => ({ ...registro }),
            irALogueo: aLogueo,
          },
        },
        { provide: NavController, useValue: nav },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
      ],
    });
  });

  // The first draw starts the load, the waits let it finish, and the second draw puts its result
  // in the DOM.
  async function filas(): Promise<string[]> {
    const fixture = TestBed.createComponent(InfoDependientePage);
    await dibujar(fixture);
    await fixture.whenStable();
    await drenar();
    await dibujar(fixture);
    const el: HTMLElement = fixture.nativeElement;
    // A missing h2 or p would show up as the text "undefined", so the comparison also fails on
    // lost markup.
    return [...el.querySelectorAll('ion-item.dependiente')].map(
      (f) => `${f.querySelector('h2')?.textContent?.trim()} | ${f.querySelector('p')?.textContent?.trim()}`,
    );
  }

  it.each<[string, AseguradoDetalle, string[]]>([
    [
      'rows when Status is true',
      { Dependiente: { Status: true, Lista: FILAS } },
      ['Lucía Quispe Rojas | Hija', 'Mario | '],
    ],
    ['nothing when Status is false', { Dependiente: { Status: false, Lista: FILAS } }, []],
    ['nothing without the list', {}, []],
  ])('%s', async (_caso, asegurado, esperado) => {
    registro = asegurado;
    expect(await filas()).toEqual(esperado);
  });

  it('without a session goes to sign-in', async () => {
    token = false;
    registro = { Dependiente: { Status: true, Lista: FILAS } };
    expect(await filas()).toEqual([]);
    // Exactly one call: the token check makes it, and the page must not add a second.
    expect(aLogueo).toHaveBeenCalledTimes(1);
  });
});
