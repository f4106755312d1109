/*
 * Tests the terms screen against fakes that record what it sends, alerts, opens and closes. The
 * recorders are rebuilt before each test, so no test sees another's calls, and respuesta decides
 * whether the fake service accepts. One test draws the footer, while the others call the page's
 * methods directly.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular/standalone';

import { CustomService } from '../../../services/custom.service';
import { DataService } from '../../../services/data.service';
import { TerminosPageModule } from './terminos.module';
import { TerminosPage } from './terminos.page';

describe('TerminosPage', () => {
  let pagina: TerminosPage;
  let enviados: string[];
  let respuesta: boolean;
  let alertas: string[];
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let cerrados: number;

  beforeEach(() => {
    enviados = [];
    alertas = [];
    respuesta = true;
    cerrados = 0;
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    const data: Partial<DataService> = {
      // The comma expression records the value, then returns respuesta as it stands at that
      // moment, so a test can change the answer after this setup.
      actualizarTerminos: async (d: string) => (enviados.push(d), respuesta),
    };
    TestBed.configureTestingModule({
      imports: [TerminosPageModule],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: data },
        { provide: CustomService, useValue: { alertInfo: async (m: string) => void alertas.push(m) } },
        { provide: NavController, useValue: nav },
        {
          provide: LoadingController,
          useValue: {
            // Counts real dismissals of the overlay, not calls to the page's own close handle.
            create: async () => ({ present: async () => undefined, dismiss: async () => (cerrados++, true) }),
          },
        },
      ],
    });
    pagina = TestBed.createComponent(TerminosPage).componentInstance;
  });

  // No choice sends '', and of several choices the last one wins.
  it.each<[string[], string]>([
    [[], ''],
    [['S'], 'S'],
    [['S', 'N'], 'N'],
  ])('choices %j send %j and open the Salud menu', async (elecciones, esperado) => {
    elecciones.forEach((e) => pagina.radioChange(e));
    await pagina.acepto();
    expect(enviados).toEqual([esperado]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('app/mod-salud', { animated: true });
    // acepto() closes twice on this path, once after the answer and once in its finally block, yet
    // the overlay must be dismissed once.
    expect(cerrados).toBe(1);
  });

  it('a refusal alerts, keeps the choice, and a second tap sends the same again', async () => {
    respuesta = false;
    pagina.radioChange('N');
    await pagina.acepto();
    expect(alertas).toEqual(['¡Ocurrió un problema al Aceptar los Términos, inténtelo nuevamente!']);
    expect(pagina.radioDatosSelected()).toBe('N');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(cerrados).toBe(1);
    // This second call can send only because the first one cleared its sending flag on the way
    // out.
    await pagina.acepto();
    expect(enviados).toEqual(['N', 'N']);
  });

  it('a quick double tap sends once', async () => {
    // The first call raises its flag before its first await, so the second one returns at once.
    await Promise.all([pagina.acepto(), pagina.acepto()]);
    expect(enviados).toHaveLength(1);
  });

  it('the footer holds "Acepto" in primary, then "No Acepto" in medium, each centred in its half', () => {
    const fixture = TestBed.createComponent(TerminosPage);
    fixture.detectChanges();
    const columnas = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.app-footer ion-col')];
    // A size of 6 is half of Ionic's 12-column grid.
    expect(
      columnas.map((c) => {
        const boton = c.querySelector('ion-button.app-content-button');
        return [
          c.getAttribute('size'),
          c.classList.contains('text-center'),
          boton?.getAttribute('color'),
          boton?.textContent?.trim(),
        ];
      }),
    ).toEqual([
      ['6', true, 'primary', 'Acepto'],
      ['6', true, 'medium', 'No Acepto'],
    ]);
  });

  it('declining sends nothing and opens sign-in', async () => {
    await pagina.noacepto();
    expect(enviados).toEqual([]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('logueo', { animated: true });
  });
});
