/*
 * Checks the names filter, then what the registration page refuses, sends and does with the
 * answer, without reading the template. The data fake keeps the arguments of each request in
 * `enviados` and answers with the current `veredicto`; alerts, navigation and overlay closings are
 * logged beside it. A test fills the form signal, usually from `VALIDO` with one change, and then
 * awaits `registro`.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular/standalone';

import { CustomService } from '../../../services/custom.service';
import { DataService, Veredicto } from '../../../services/data.service';
import { filtrarNombre } from './nombres';
import { RegistroPageModule } from './registro.module';
import { RegistroPage, RegistroUser } from './registro.page';

/**
 * Passes the page's checks as it stands, so a refusal in a test comes from the field that test
 * changed. Tests spread it into a new object, which leaves this one unaltered for the next.
 */
const VALIDO: RegistroUser = {
  ruc: '20123456789',
  apellidos: 'Peña Quispe',
  nombres: 'José María',
  nrodocumento: '01234567',
  clave: 'secreta',
};

describe('names filter', () => {
  // Characters are dropped one by one and nothing is trimmed: 'Ana2 María' loses its 2 and keeps
  // the space, and two spaces stay two. Straight and curly apostrophes are both kept.
  it.each([
    ['Peña', 'Peña'],
    ['José María', 'José María'],
    ["O'Higgins", "O'Higgins"],
    ['D’Onofrio', 'D’Onofrio'],
    ['Müller-Ñañez', 'Müller-Ñañez'],
    ['Ana2 María', 'Ana María'],
    ['Lu!is@', 'Luis'],
    ['  ', '  '],
    ['', ''],
  ])('%j keeps %j', (texto, esperado) => {
    expect(filtrarNombre(texto)).toBe(esperado);
  });
});

describe('RegistroPage', () => {
  let pagina: RegistroPage;
  let enviados: string[][];
  let veredicto: Veredicto;
  let alertas: string[];
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let cerrados: number;

  beforeEach(() => {
    enviados = [];
    alertas = [];
    veredicto = 'aceptado';
    cerrados = 0;
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    const data: Partial<DataService> = {
      // Arguments are kept by position: `enviados[0][2]` holds the names of the first request and
      // `enviados[0][3]` its document number.
      registrar: async (...args: string[]) => (enviados.push(args), veredicto),
    };
    TestBed.configureTestingModule({
      imports: [RegistroPageModule],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: data },
        { provide: CustomService, useValue: { alertInfo: async (m: string) => void alertas.push(m) } },
        { provide: NavController, useValue: nav },
        {
          provide: LoadingController,
          useValue: {
            create: async () => ({ present: async () => undefined, dismiss: async () => (cerrados++, true) }),
          },
        },
      ],
    });
    pagina = TestBed.createComponent(RegistroPage).componentInstance;
  });

  // The order of the checks matters: with no password and the RUC '123', the missing field is what
  // gets reported. Names of '123' are empty once filtered and so count as missing. '2012345678'
  // fails for having 10 digits, while '15123456789' has 11 and fails for its first two.
  it.each<[string, Partial<RegistroUser>, string]>([
    [
      'all empty',
      { ruc: '', apellidos: '', nombres: '', nrodocumento: '', clave: '' },
      'Todos los datos son requeridos.',
    ],
    ['no password, wrong RUC too', { ruc: '123', clave: '' }, 'Todos los datos son requeridos.'],
    ['no names', { nombres: '' }, 'Todos los datos son requeridos.'],
    ['names of refused characters only', { nombres: '123' }, 'Todos los datos son requeridos.'],
    ['RUC of 10 digits', { ruc: '2012345678' }, 'El RUC no es correcto.'],
    ['RUC starting 15', { ruc: '15123456789' }, 'El RUC no es correcto.'],
    ['document of 12 digits', { nrodocumento: '123456789012' }, 'El usuario no es correcto.'],
  ])('%s: alerts and sends nothing', async (_caso, cambio, alerta) => {
    pagina.registroUser.set({ ...VALIDO, ...cambio });
    await pagina.registro();
    // Comparing the whole list also shows that the first failed check ends the attempt, with no
    // second alert.
    expect(alertas).toEqual([alerta]);
    expect(enviados).toEqual([]);
  });

  it('sends texts of digits (leading zeros kept), names as typed and sex M; then sign-in under the alert', async () => {
    // A RUC starting with 10 passes as well as the 20 of `VALIDO`, and one digit is enough for a
    // document number. The 'M' sent last is not a field of this form value.
    pagina.registroUser.set({ ...VALIDO, ruc: '10123456789', nrodocumento: '1' });
    await pagina.registro();
    expect(enviados).toEqual([['10123456789', 'Peña Quispe', 'José María', '1', 'secreta', 'M']]);
    expect(alertas).toEqual(['Te has registrado con éxito, ahora puedes iniciar sesión.']);
    expect(nav.navigateRoot).toHaveBeenCalledWith('logueo', { animated: true });
    expect(cerrados).toBe(1);
  });

  it('keeps leading zeros of the document and drops pasted refused characters before sending', async () => {
    // Setting the signal directly skips the field's own filter, so the 2 has to be removed on
    // sending. The cleaned name is also written back to the form, as the last check shows.
    pagina.registroUser.set({ ...VALIDO, nombres: 'José 2María', nrodocumento: '00012345' });
    await pagina.registro();
    expect(enviados[0][2]).toBe('José María');
    expect(enviados[0][3]).toBe('00012345');
    expect(pagina.registroUser().nombres).toBe('José María');
  });

  it.each<[Veredicto, string[]]>([
    ['rechazado', ['El Nro. Documento ha sido registrado anteriormente.']],
    ['sin-respuesta', []],
  ])('%s: the overlay goes, the form stays with its values', async (v, esperadas) => {
    veredicto = v;
    pagina.registroUser.set({ ...VALIDO });
    await pagina.registro();
    expect(alertas).toEqual(esperadas);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(cerrados).toBe(1);
    expect(pagina.registroUser()).toEqual(VALIDO);
    // A second request going out shows that a failed attempt does not block the page.
    await pagina.registro();
    expect(enviados).toHaveLength(2);
  });

  it('a second tap while sending sends nothing more', async () => {
    pagina.registroUser.set({ ...VALIDO });
    // Both calls start before the request is answered, so the second has to be turned away while
    // the first is still under way.
    await Promise.all([pagina.registro(), pagina.registro()]);
    expect(enviados).toHaveLength(1);
  });

  it('the field filter removes only the refused characters, wherever they stand', () => {
    const campo = Object.assign(document.createElement('ion-input'), { value: 'Jo3sé' });
    const evento = new CustomEvent('ionInput');
    // An event that has not been dispatched has a null `target`, and that property cannot be
    // assigned, so it is defined on the event itself.
    Object.defineProperty(evento, 'target', { value: campo });
    pagina.expNombreApellido(evento, 'nombres');
    expect(pagina.registroUser().nombres).toBe('José');
    // The element must be corrected along with the signal, or the field would go on showing the 3
    // that the form no longer holds.
    expect(campo.value).toBe('José');
  });
});
