/*
 * Checks what the demo server remembers: registrations, sessions, changes to the member record and
 * the limits on each kind of entry. The first half works over HTTP against one server that is
 * reset before each test, so every test signs in again and starts from the sample members. The
 * limit tests build their own `EstadoDemo` and call the action functions directly, which spares
 * hundreds of requests. A change is usually confirmed by reading it back with a second action, not
 * just by its status.
 */
import { describe, expect, it } from 'vitest';

import { hashClave, MIEMBRO_DEMO, MIEMBRO_SIN_TERMINOS } from '../src/datos/miembros';
import { EstadoDemo, MAX_REGISTROS } from '../src/estado';
import { DatosPlanos } from '../src/protocolo';
import { ACCIONES_APLICACION, ACCIONES_MIEMBRO } from '../src/respuestas';
import { ingresar, pedir, Prueba, reiniciar, servidorPorArchivo, TOKEN_APP } from './ayuda';

let p: Prueba;

// The callback fills `p` in a `beforeAll`, so `p` may be read inside tests but not while the file
// is being loaded.
servidorPorArchivo((prueba) => (p = prueba));

/**
 * Only the document number and the password vary; the number later serves as the user name. The
 * password is hashed here because the action expects the hash, as sign-in does.
 */
const registro = (nrodocumento: string, clave: string): DatosPlanos => ({
  ruc: '20512345678',
  apellidos: 'Torres Vega',
  nombres: 'Ana María',
  nrodocumento,
  clave: hashClave(clave),
  sexo: 'M',
});

describe('registration and sign-in', () => {
  it('registers a member who can then sign in, with a fresh token each time', async () => {
    expect(await pedir(p, TOKEN_APP, 'AseguradoRegistrar', registro('76543210', 'Clave-ñ-2025'))).toEqual({
      Status: true,
    });

    // A wrong password is tried on a member who exists, so the refusal can only come from the
    // password.
    const fallida = await pedir(p, TOKEN_APP, 'AseguradoAutenticar', {
      usuario: '76543210',
      clave: hashClave('otra'),
    });
    expect(fallida).toEqual({ Status: false });

    const primero = await ingresar(p, '76543210', 'Clave-ñ-2025');
    const segundo = await ingresar(p, '76543210', 'Clave-ñ-2025');
    expect(primero).not.toBe(segundo);
    // 48 hexadecimal digits stand for 24 bytes.
    expect(primero).toMatch(/^[0-9a-f]{48}$/);

    const ficha = await pedir(p, primero, 'AseguradoSeleccionar', 'empty');
    // The company name was not among the data sent, so the server has to supply it. A new member
    // also starts with the terms not accepted.
    expect(ficha).toMatchObject({
      Status: true,
      Nombres: 'Ana María',
      Apellidos: 'Torres Vega',
      NroDocumento: '76543210',
      Empresa: 'Andina Textil S.A.C.',
      Terminos: false,
    });
    // Both tokens stay valid: signing in on a second device does not end the first session.
    expect(await pedir(p, segundo, 'FaqListar', 'empty')).toMatchObject({ Status: true });
    expect(await pedir(p, primero, 'FaqListar', 'empty')).toMatchObject({ Status: true });
  });

  it('refuses a document number already registered, in either JSON form', async () => {
    expect(await pedir(p, TOKEN_APP, 'AseguradoRegistrar', registro(MIEMBRO_DEMO.usuario, 'x'))).toEqual({
      Status: false,
    });
    // `nrodocumento` after the spread replaces the '0' with a JSON number, which must still match
    // the number stored as text. `Number` would lose a leading zero, so this needs a sample user
    // name without one.
    expect(
      await pedir(p, TOKEN_APP, 'AseguradoRegistrar', {
        ...registro('0', 'x'),
        nrodocumento: Number(MIEMBRO_DEMO.usuario),
      }),
    ).toEqual({ Status: false });
  });

  it('forgets registrations on a reset', async () => {
    await pedir(p, TOKEN_APP, 'AseguradoRegistrar', registro('76543210', 'abc'));
    await reiniciar(p);
    // The password is the one just registered, so the refusal shows that the member is gone.
    expect(
      await pedir(p, TOKEN_APP, 'AseguradoAutenticar', { usuario: '76543210', clave: hashClave('abc') }),
    ).toEqual({
      Status: false,
    });
  });

  it('keeps the user name exactly as typed', async () => {
    // The space in front must not be trimmed away: with it, the name belongs to nobody, although
    // the password is right.
    const conEspacio = await pedir(p, TOKEN_APP, 'AseguradoAutenticar', {
      usuario: ` ${MIEMBRO_DEMO.usuario}`,
      clave: hashClave(MIEMBRO_DEMO.clave),
    });
    expect(conEspacio).toEqual({ Status: false });
  });
});

describe('changes seen by the member record', () => {
  // `status` is the expected answer to the change and `ficha` the fields to find in the record
  // afterwards. For a refused change, `ficha` holds the sample member's old values, which proves
  // that nothing was written.
  interface Cambio {
    caso: string;
    accion: string;
    datos: DatosPlanos | 'empty';
    status: boolean;
    ficha: Record<string, unknown>;
  }
  // Refusals are all or nothing. A weight of 70 with height 0 leaves the weight at 68, and '1,99'
  // is turned down whole because of 99, so the text sent with it is not stored either.
  const cambios: Cambio[] = [
    {
      caso: 'e-mail',
      accion: 'AseguradoActualizarDatos',
      datos: { codigo: 'Email', dato: 'lucia@example.org' },
      status: true,
      ficha: { Email: 'lucia@example.org' },
    },
    {
      caso: 'mobile emptied',
      accion: 'AseguradoActualizarDatos',
      datos: { codigo: 'Celular', dato: '' },
      status: true,
      ficha: { Celular: '' },
    },
    {
      caso: 'address',
      accion: 'AseguradoActualizarDatos',
      datos: { codigo: 'Direccion', dato: 'Calle Los Olivos 123' },
      status: true,
      ficha: { Direccion: 'Calle Los Olivos 123' },
    },
    {
      caso: 'check-up date',
      accion: 'AseguradoActualizarDatos',
      datos: { codigo: 'FechaChequeo', dato: '09/03/2020' },
      status: true,
      ficha: { FechaChequeo: '09/03/2020' },
    },
    {
      caso: 'impossible check-up date',
      accion: 'AseguradoActualizarDatos',
      datos: { codigo: 'FechaChequeo', dato: '31/02/2025' },
      status: false,
      ficha: { FechaChequeo: '15/08/2025' },
    },
    {
      caso: 'field that cannot change',
      accion: 'AseguradoActualizarDatos',
      datos: { codigo: 'Nombres', dato: 'Otro' },
      status: false,
      ficha: { Nombres: 'Lucía Fernanda' },
    },
    {
      caso: 'health test accepted',
      accion: 'AseguradoActualizarTest',
      datos: 'empty',
      status: true,
      ficha: { Test: true },
    },
    {
      caso: 'index',
      accion: 'AseguradoImcInsertar',
      datos: { peso: 72.5, estatura: 170, imc: 25.1 },
      status: true,
      ficha: { Peso: 72.5, Estatura: 170, Imc: 25.1 },
    },
    {
      caso: 'index without height',
      accion: 'AseguradoImcInsertar',
      datos: { peso: 70, estatura: 0, imc: 0 },
      status: false,
      ficha: { Peso: 68, Estatura: 165 },
    },
    {
      caso: 'other conditions',
      accion: 'AseguradoPreexistenciaInsertar',
      datos: { idpreexistencia: '', otro: 'Alergia a la penicilina' },
      status: true,
      ficha: { PreexistenciaOtro: 'Alergia a la penicilina' },
    },
    {
      caso: 'unknown condition',
      accion: 'AseguradoPreexistenciaInsertar',
      datos: { idpreexistencia: '1,99', otro: 'x' },
      status: false,
      ficha: { PreexistenciaOtro: 'Rinitis alérgica estacional' },
    },
  ];

  // The reset before each case restores the sample member, so cases do not depend on their order
  // and a refused one can count on the original values.
  it.each(cambios)('$caso', async ({ accion, datos, status, ficha }) => {
    const token = await ingresar(p);
    expect(await pedir(p, token, accion, datos)).toEqual({ Status: status });
    expect(await pedir(p, token, 'AseguradoSeleccionar', 'empty')).toMatchObject(ficha);
  });

  /** The date `dias` days from now, as DD/MM/YYYY in UTC. */
  const enDias = (dias: number): string => {
    // 86,400,000 milliseconds make one day. Reading the result in UTC keeps that length exact,
    // with no shift for daylight saving.
    const f = new Date(Date.now() + dias * 86_400_000);
    const dos = (n: number): string => String(n).padStart(2, '0');
    // `getUTCMonth` counts from 0, so January needs the + 1 to become 01.
    return `${dos(f.getUTCDate())}/${dos(f.getUTCMonth() + 1)}/${f.getUTCFullYear()}`;
  };
  // The lower limit is 01/01/1900 itself. 29/02/1900 lies after it and fails only by the calendar,
  // as 1900 was no leap year, while 2000 was. The `enDias` values are worked out when this table
  // is built, before the tests run.
  it.each([
    ['01/01/1900', true],
    ['31/12/1899', false],
    ['29/02/2024', true],
    ['29/02/2000', true],
    ['29/02/2023', false],
    ['29/02/1900', false],
    ['31/04/2024', false],
    ['00/01/2024', false],
    ['01/13/2024', false],
    ['31/12/9999', false],
    ['01/01/0000', false],
    [enDias(0), true],
    [enDias(-1), true],
    // Two days on is tomorrow even where the day starts first.
    [enDias(2), false],
    [enDias(400), false],
    ['1/1/2024', false],
    ['01-01-2024', false],
    ['2024/01/01', false],
    ['01/01/2024 ', false],
    ['', false],
  ])('takes %j as the check-up date: %s', async (dato, guardada) => {
    const token = await ingresar(p);
    const r = await pedir(p, token, 'AseguradoActualizarDatos', { codigo: 'FechaChequeo', dato });
    expect(r).toEqual({ Status: guardada });
    // Reading the record back separates a refusal from a date that was stored all the same: after
    // a refusal the sample date must still be there.
    expect(await pedir(p, token, 'AseguradoSeleccionar', 'empty')).toMatchObject({
      FechaChequeo: guardada ? dato : '15/08/2025',
    });
  });

  it('records the terms, the consent and the date for the member who had not accepted them', async () => {
    const token = await ingresar(p, MIEMBRO_SIN_TERMINOS.usuario, MIEMBRO_SIN_TERMINOS.clave);
    expect(await pedir(p, token, 'AseguradoSeleccionar', 'empty')).toMatchObject({
      Terminos: false,
      DatosAcepta: '',
    });
    // Accepting the terms and consenting to the use of data are separate: 'N' is a valid answer
    // and the terms still become accepted.
    expect(await pedir(p, token, 'AseguradoActualizarTerminos', { datosacepta: 'N' })).toEqual({
      Status: true,
    });
    const ficha = await pedir(p, token, 'AseguradoSeleccionar', 'empty');
    expect(ficha).toMatchObject({ Terminos: true, DatosAcepta: 'N' });
    // Only the form is checked, since the value depends on the day of the run.
    expect(ficha.FechaTerminos).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(await pedir(p, token, 'AseguradoActualizarTerminos', { datosacepta: 'quizá' })).toEqual({
      Status: false,
    });
  });

  it('ticks the recorded conditions in the checklist, per member', async () => {
    const token = await ingresar(p);
    const otro = await ingresar(p, MIEMBRO_SIN_TERMINOS.usuario, MIEMBRO_SIN_TERMINOS.clave);
    // Reads the recorded conditions back through the checklist. The values come in the order of
    // the list, not in the order they were sent.
    const marcados = async (t: string, grupo: string): Promise<unknown[]> => {
      const r = await pedir(p, t, 'GenericoListar', { grupo });
      return (r.Lista as Array<{ Valor: unknown; Checked: boolean }>)
        .filter((o) => o.Checked)
        .map((o) => o.Valor);
    };
    expect(await marcados(token, 'Preexistencia')).toEqual([1, 4]);
    await pedir(p, token, 'AseguradoPreexistenciaInsertar', { idpreexistencia: '7,2', otro: '' });
    // '7,2' comes back as 2, 7, and the earlier 1 and 4 are gone: a new insertion replaces the
    // recorded set and does not add to it.
    expect(await marcados(token, 'Preexistencia')).toEqual([2, 7]);
    expect(await marcados(otro, 'Preexistencia')).toEqual([]);

    expect(await pedir(p, token, 'AseguradoCronicoInsertar', { idcronico: 'HTA,ASMA' })).toEqual({
      Status: true,
    });
    // These values are text codes where the other group has numbers, which is why `Valor` is typed
    // as unknown.
    expect(await marcados(token, 'Cronico')).toEqual(['HTA', 'ASMA']);
  });

  it('records a coupon only for a promotion that exists and a code of six letters and digits', async () => {
    const token = await ingresar(p);
    expect(await pedir(p, token, 'AseguradoCuponInsertar', { idpromocion: 301, codigo: 'aB3dE9' })).toEqual({
      Status: true,
    });
    // The code is the one accepted just above, so the null promotion alone causes the refusal; the
    // next call turns this round with a good promotion and a short code.
    expect(await pedir(p, token, 'AseguradoCuponInsertar', { idpromocion: null, codigo: 'aB3dE9' })).toEqual({
      Status: false,
    });
    expect(await pedir(p, token, 'AseguradoCuponInsertar', { idpromocion: 301, codigo: 'abc' })).toEqual({
      Status: false,
    });
  });
});

describe('what one run keeps per member', () => {
  type Clase = 'sintomas' | 'cupones' | 'ingresos';
  // Each row has the action, the member's list it fills and a builder that works `i` into the
  // data, so that entries can be told apart. The padding keeps coupon codes at six characters: 251
  // gives AB0251.
  const clases: Array<[string, Clase, (i: number) => DatosPlanos]> = [
    [
      'AseguradoSintomaInsertar',
      'sintomas',
      (i) => ({ condicion: 'Mal', sintoma: `Tos ${i}`, celular: '987654321', medicamento: '', alerta: 'No' }),
    ],
    [
      'AseguradoCuponInsertar',
      'cupones',
      (i) => ({ idpromocion: 301, codigo: `AB${String(i).padStart(4, '0')}` }),
    ],
    [
      'AseguradoActualizarIngreso',
      'ingresos',
      (i) => ({ versionapp: `2.1.${i}`, sistemaoperativo: 'android' }),
    ],
  ];

  it.each(clases)('keeps only the latest 50 of 300 %s', (accion, clase, datos) => {
    // A state of its own keeps these 300 entries away from the server shared by the tests above.
    const estado = new EstadoDemo();
    const miembro = estado.miembros.get(MIEMBRO_DEMO.usuario)!;
    const otro = estado.miembros.get(MIEMBRO_SIN_TERMINOS.usuario)!;
    const insertar = ACCIONES_MIEMBRO[accion as keyof typeof ACCIONES_MIEMBRO];
    // The other member gets one entry before the flood. If the limit were counted over all
    // members, this oldest entry would be the first to go.
    insertar({ datos: datos(0), estado, miembro: otro });
    for (let i = 1; i <= 300; i++) {
      expect(insertar({ datos: datos(i), estado, miembro })).toEqual({ Status: true });
    }
    const guardados: unknown[] = miembro[clase];
    expect(guardados).toHaveLength(50);
    // Of entries 1 to 300 the last 50 stay, oldest first: 300 - 50 + 1 = 251 at the front and 300
    // at the end.
    expect(guardados[0]).toMatchObject(datos(251));
    expect(guardados[49]).toMatchObject(datos(300));
    // Another member's entries are not touched.
    expect(otro[clase]).toHaveLength(1);
  });

  it('keeps only the latest 50 sessions of 300 sign-ins of one member', () => {
    const estado = new EstadoDemo();
    // Issued before the 300 others, so it would be dropped first if sessions were limited across
    // members.
    const otro = estado.emitirToken(MIEMBRO_SIN_TERMINOS.usuario);
    const tokens = Array.from({ length: 300 }, () => estado.emitirToken(MIEMBRO_DEMO.usuario));
    // A dropped token gives null from `miembroDeToken`. The first 250 must be gone and the last 50
    // still work.
    expect(tokens.filter((t) => estado.miembroDeToken(t) !== null)).toEqual(tokens.slice(-50));
    expect(estado.miembroDeToken(otro)?.ficha.NroDocumento).toBe(MIEMBRO_SIN_TERMINOS.usuario);
  });
});

describe('what one run keeps of registrations', () => {
  it(`takes ${MAX_REGISTROS} new members, then refuses as for a taken number until a reset`, () => {
    const estado = new EstadoDemo();
    // The sample members are counted first because the limit applies to new registrations on top
    // of them.
    const antes = estado.miembros.size;
    // Each `i` gives a different document number, so a refusal cannot come from a repeated one.
    const registrar = (i: number) =>
      ACCIONES_APLICACION.AseguradoRegistrar({ datos: registro(String(10000000 + i), 'abc'), estado });
    for (let i = 0; i < MAX_REGISTROS; i++) {
      expect(registrar(i)).toEqual({ Status: true });
    }
    expect(registrar(MAX_REGISTROS)).toEqual({ Status: false });
    // A second refusal with another number shows that the limit stays closed after the first.
    expect(registrar(MAX_REGISTROS + 1)).toEqual({ Status: false });
    expect(estado.miembros.size).toBe(antes + MAX_REGISTROS);
    // The refused member must not be left in the map, where a later sign-in could find it.
    expect(estado.miembros.has(String(10000000 + MAX_REGISTROS))).toBe(false);
    // Sign-in of the members already in goes on.
    expect(
      ACCIONES_APLICACION.AseguradoAutenticar({
        datos: { usuario: '10000000', clave: hashClave('abc') },
        estado,
      }),
    ).toMatchObject({ Status: true });

    estado.reiniciar();
    // The same number that was refused above is now accepted, so the reset has to clear the count
    // of registrations as well as the members.
    expect(registrar(MAX_REGISTROS)).toEqual({ Status: true });
  });
});
