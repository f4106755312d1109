/*
 * Drives the sign-in page through its class: the component is created, but no test calls
 * `detectChanges` or reads the template. The data fake writes its calls to one shared list,
 * `orden`, so a test can compare their sequence as well as their arguments. `veredicto` and
 * `consulta` are read at call time, so a test sets them before `login` and may change them between
 * two attempts.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular/standalone';

import { CustomService } from '../../../services/custom.service';
import { ConsultaAsegurado, DataService, Veredicto } from '../../../services/data.service';
import { DispositivoService } from '../../../services/dispositivo.service';
import { LogueoPageModule } from './logueo.module';
import { LogueoPage } from './logueo.page';

function cargador() {
  const abiertos = { creados: 0, cerrados: 0 };
  const ctrl = {
    create: async () => {
      abiertos.creados++;
      // The comma expression counts the closing and still resolves to true, as a successful
      // `dismiss` does.
      return { present: async () => undefined, dismiss: async () => (abiertos.cerrados++, true) };
    },
  };
  return { abiertos, ctrl };
}

describe('LogueoPage', () => {
  let pagina: LogueoPage;
  let orden: string[];
  let veredicto: Veredicto;
  let consulta: ConsultaAsegurado;
  let alertas: string[];
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let overlay: ReturnType<typeof cargador>;

  beforeEach(() => {
    orden = [];
    alertas = [];
    veredicto = 'aceptado';
    // The defaults describe a sign-in that succeeds with the terms accepted; a test changes only
    // the part it is about.
    consulta = { valido: true, asegurado: { Terminos: true } };
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    overlay = cargador();
    const data: Partial<DataService> = {
      autenticar: async (u: string, c: string) => (orden.push(`autenticar ${u}|${c}`), veredicto),
      actualizarIngreso: async (v: string, so: string) => (orden.push(`ingreso ${v} ${so}`), true),
      consultarAsegurado: async () => (orden.push('asegurado'), consulta),
    };
    TestBed.configureTestingModule({
      imports: [LogueoPageModule],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: data },
        { provide: CustomService, useValue: { alertInfo: async (m: string) => void alertas.push(m) } },
        { provide: DispositivoService, useValue: { plataforma: async () => 'android' } },
        { provide: NavController, useValue: nav },
        { provide: LoadingController, useValue: overlay.ctrl },
      ],
    });
    pagina = TestBed.createComponent(LogueoPage).componentInstance;
  });

  it.each([
    ['', ''],
    ['12345678', ''],
    ['', 'clave'],
  ])('an empty field (%j, %j) alerts and sends nothing', async (usuario, clave) => {
    pagina.loginUser.set({ usuario, clave });
    await pagina.login();
    expect(alertas).toEqual(['Es requerido tu usuario y clave.']);
    expect(orden).toEqual([]);
    // The empty fields are caught before the overlay is raised, so there is none to close.
    expect(overlay.abiertos.creados).toBe(0);
  });

  it('sends the values as typed, spaces included, then the version report and the record', async () => {
    // Only an empty string counts as missing and nothing is trimmed, so a password of two spaces
    // is sent as it stands.
    pagina.loginUser.set({ usuario: ' 4567 ', clave: '  ' });
    await pagina.login();
    // The 2.1 is the environment's `version`; changing it there means changing it here.
    expect(orden).toEqual(['autenticar  4567 |  ', 'ingreso 2.1 android', 'asegurado']);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/app/mod-salud', { animated: true });
    expect(overlay.abiertos).toEqual({ creados: 1, cerrados: 1 });
  });

  // A false `Terminos` and a missing one lead to the same place, the terms page.
  it.each([
    [{ Terminos: true }, '/app/mod-salud'],
    [{ Terminos: false }, 'terminos'],
    [{}, 'terminos'],
  ])('a record %j opens %s', async (asegurado, destino) => {
    consulta = { valido: true, asegurado };
    pagina.loginUser.set({ usuario: 'u', clave: 'c' });
    await pagina.login();
    expect(nav.navigateRoot.mock.calls).toEqual([[destino, { animated: true }]]);
  });

  it('stays on sign-in when the record cannot be fetched', async () => {
    // The password is accepted here; `entrar` returns before any navigation because `valido` is
    // false.
    consulta = { valido: false, asegurado: {} };
    pagina.loginUser.set({ usuario: 'u', clave: 'c' });
    await pagina.login();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it.each<[Veredicto, string[]]>([
    ['rechazado', ['Usuario o clave incorrecto.']],
    ['sin-respuesta', []],
  ])('%s: the overlay goes, no version report, alerts %j', async (v, esperadas) => {
    veredicto = v;
    pagina.loginUser.set({ usuario: 'u', clave: 'mala' });
    await pagina.login();
    expect(alertas).toEqual(esperadas);
    expect(orden).toEqual(['autenticar u|mala']);
    // After a refusal the page closes the overlay before the alert and once more in its `finally`;
    // a count of 1 shows that the second closing does not reach the controller.
    expect(overlay.abiertos).toEqual({ creados: 1, cerrados: 1 });
    expect(pagina.loginUser()).toEqual({ usuario: 'u', clave: 'mala' });
    // The form works again.
    veredicto = 'aceptado';
    await pagina.login();
    // One entry from the failed attempt and three from the accepted one make 4. Had `validando`
    // stayed true, the list would still hold 1.
    expect(orden).toHaveLength(4);
  });

  it('a second tap while validating sends nothing more', async () => {
    pagina.loginUser.set({ usuario: 'u', clave: 'c' });
    // The first call sets `validando` before its first await, so the second, started in the same
    // turn, returns at once.
    await Promise.all([pagina.login(), pagina.login()]);
    expect(orden.filter((o) => o.startsWith('autenticar'))).toHaveLength(1);
  });
});
