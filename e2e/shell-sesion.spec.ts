/*
 * Follows a member through sign-in, registration, acceptance of the terms and sign-out, checking
 * the screens together with the exact requests sent. The helpers at the top fill the forms, read
 * the stored token and close alerts; the tests combine them with the backend fixture, which
 * records requests and can delay or fail the next one of an action. The token in local storage is
 * the state that links the steps: sign-in sets it, while a wrong password or signing out removes
 * it. Several checks compare whole request texts, so a change in field order or encoding fails
 * them even if the meaning is the same.
 */
import { Page } from '@playwright/test';
import { md5 } from 'js-md5';

import { environment } from '../src/environments/environment.demo';
import {
  MIEMBRO_DEMO,
  MIEMBRO_SIN_TERMINOS,
  expect,
  guardarCaptura,
  iniciarSesion,
  sesionDirecta,
  test,
} from './support/fixtures';

/**
 * The name sits on ion-input, but the value lives in the native input inside it, which is what
 * fill and toHaveValue need.
 */
const campo = (page: Page, nombre: string) => page.locator(`ion-input[name=${nombre}] input`);
/**
 * Gives null when no token is stored. The prefix is the one Capacitor's preferences storage uses
 * on the web.
 */
const tokenGuardado = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));

/** Expects one alert with the text, and closes it. */
async function alerta(page: Page, texto: string): Promise<void> {
  const dialogo = page.locator('ion-alert');
  // Exactly one: two stacked alerts would fail here.
  await expect(dialogo).toHaveCount(1);
  await expect(dialogo.locator('.alert-message')).toHaveText(texto);
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  // Waits until the alert is gone; otherwise it could cover the next click or be taken for the
  // next alert.
  await expect(dialogo).toHaveCount(0);
}

/**
 * Only presses the button; the caller waits for the outcome. An empty string clears its field,
 * because fill replaces what was there.
 */
async function ingresar(page: Page, usuario: string, clave: string): Promise<void> {
  await campo(page, 'usuario').fill(usuario);
  await campo(page, 'clave').fill(clave);
  await page.getByRole('button', { name: 'INGRESAR', exact: true }).click();
}

test.describe('sign-in', () => {
  test('first start: the Salud menu sends the member to sign-in without a request or overlay', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await page.waitForURL('**/logueo');
    await expect(page.locator('app-logueo')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The shell is replaced, not left beneath the sign-in screen.
    await expect(page.locator('app-tab-main')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    // Ionic marks a page that has another beneath it in its stack with this class, so its absence
    // shows sign-in is the root.
    await expect(page.locator('app-logueo.can-go-back')).toHaveCount(0);
    expect(await backend.peticiones()).toEqual([]);

    await expect(page.locator('.acceso-header a')).toHaveAttribute(
      'href',
      'https://wa.me/51987654321?text=Soporte%20Vitalora%2C%20no%20puedo%20ingresar%20a%20mi%20cuenta',
    );
    await expect(page.locator('.acceso-footer')).toHaveText(`Vitalora® v${environment.version}`);
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await guardarCaptura(page, 'logueo');
  });

  test('empty fields alert and send nothing', async ({ page, backend }) => {
    await page.goto('/logueo');
    // Both missing, then each one alone. The third round also relies on the empty user name
    // clearing what the second one typed.
    for (const [usuario, clave] of [
      ['', ''],
      [MIEMBRO_DEMO.usuario, ''],
      ['', MIEMBRO_DEMO.clave],
    ]) {
      await ingresar(page, usuario, clave);
      await alerta(page, 'Es requerido tu usuario y clave.');
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await backend.peticiones()).toEqual([]);
  });

  test('a stored session shows the empty form; a wrong password alerts and clears the stored token', async ({
    page,
    backend,
  }) => {
    await sesionDirecta(page);
    await page.goto('/logueo');
    await expect(campo(page, 'usuario')).toHaveValue('');
    // Merely opening the form leaves the stored session alone; it is the failed attempt below that
    // removes it.
    expect(await tokenGuardado(page)).not.toBeNull();
    // Only the test's own sign-in with the service.
    expect(await backend.peticiones()).toHaveLength(1);

    await ingresar(page, MIEMBRO_DEMO.usuario, 'equivocada');
    await alerta(page, 'Usuario o clave incorrecto.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await tokenGuardado(page)).toBeNull();
    // After a refusal both fields keep their text, so the member can correct it instead of typing
    // it again.
    await expect(campo(page, 'usuario')).toHaveValue(MIEMBRO_DEMO.usuario);
    await expect(campo(page, 'clave')).toHaveValue('equivocada');
  });

  test('the demo member signs in: sign-in, version report, record, Salud menu; a reload keeps the session', async ({
    page,
    backend,
  }) => {
    await iniciarSesion(page);
    await expect(page.locator('app-tab-salud .app-header-subtitulo')).toHaveText(
      /^¡Bienvenid@ a Vitalora, \S.*!$/,
    );
    const peticiones = await backend.peticiones();
    // The record is asked for twice: once by the sign-in, before it leaves the form, and once by
    // the Salud menu when it opens.
    expect(peticiones.map((p) => p.accion)).toEqual([
      'AseguradoAutenticar',
      'AseguradoActualizarIngreso',
      'AseguradoSeleccionar',
      'AseguradoSeleccionar',
    ]);
    // The password travels as its MD5 in upper-case hex. It is worked out here from the plain
    // text, so a change of digest or letter case in the app shows up.
    const hash = md5(MIEMBRO_DEMO.clave).toUpperCase();
    // Compared while still encoded: %7B and %7D are the braces, %22 the quotes, %3A the colon and
    // %2C the comma. This request carries the app's token, as there is no session yet.
    expect(peticiones[0].consulta).toBe(
      `token=${environment.tokenApp}&action=AseguradoAutenticar` +
        `&data=%7B%22usuario%22%3A%22${MIEMBRO_DEMO.usuario}%22%2C%22clave%22%3A%22${hash}%22%7D`,
    );
    expect(peticiones[1].datos).toBe(`{"versionapp":"${environment.version}","sistemaoperativo":"web"}`);
    const token = await tokenGuardado(page);
    expect(token).toBeTruthy();
    // From the second request on, the session token replaces the app's. The list above has already
    // fixed the length at four, so this cannot pass on an empty slice.
    expect(peticiones.slice(1).every((p) => p.token === token)).toBe(true);

    await page.reload();
    await expect(page).toHaveURL(/\/app\/mod-salud$/);
    await expect(page.locator('app-tab-salud .app-header-titulo')).toHaveText('Sección Salud');
    // The four from before plus one record for the menu: a reload neither signs in again nor
    // repeats the version report.
    expect((await backend.peticiones()).map((p) => p.accion)).toHaveLength(5);
  });

  test('the member without accepted terms lands on the terms screen', async ({ page }) => {
    await iniciarSesion(page, MIEMBRO_SIN_TERMINOS, '**/terminos');
    await expect(page.locator('app-terminos .apptitle')).toHaveText(
      'TÉRMINOS, CONDICIONES Y AVISO DE PRIVACIDAD',
    );
    await expect(page.locator('app-terminos ion-back-button')).toBeHidden();
  });

  test('a sign-in the service cannot answer leaves the form usable without a message', async ({
    page,
    backend,
  }) => {
    // Applies to the first attempt only; the second tap below gets the ordinary answer and signs
    // in with the text still in the form.
    await backend.siguiente({ accion: 'AseguradoAutenticar', tipo: 'http500' });
    await page.goto('/logueo');
    await ingresar(page, MIEMBRO_DEMO.usuario, MIEMBRO_DEMO.clave);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect.poll(async () => (await backend.peticiones('AseguradoAutenticar')).length).toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/logueo$/);

    await page.getByRole('button', { name: 'INGRESAR', exact: true }).click();
    await page.waitForURL('**/app/mod-salud');
  });

  for (const tipo of ['status-false', 'no-json'] as const) {
    test(`a member record that fails after sign-in (${tipo}) keeps the member on sign-in`, async ({
      page,
      backend,
    }) => {
      await backend.siguiente({ accion: 'AseguradoSeleccionar', tipo });
      await page.goto('/logueo');
      await ingresar(page, MIEMBRO_DEMO.usuario, MIEMBRO_DEMO.clave);
      // Waits until the record has been asked for. The checks after it expect things to be absent,
      // and would otherwise hold on a form that had not yet got that far.
      await expect.poll(async () => (await backend.peticiones('AseguradoSeleccionar')).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page).toHaveURL(/\/logueo$/);
      await expect(page.locator('app-terminos')).toHaveCount(0);
    });
  }

  test('"Regístrate." opens a fresh registration form and its link returns to an empty sign-in', async ({
    page,
  }) => {
    await page.goto('/logueo');
    // Typed only so that its absence after the round trip shows the form was built anew and not
    // brought back from the stack.
    await campo(page, 'usuario').fill('algo');
    await page.getByRole('link', { name: 'Regístrate.' }).click();
    await page.waitForURL('**/registro');
    await expect(campo(page, 'ruc')).toHaveValue('');
    await page.getByRole('link', { name: 'Inicia sesión.' }).click();
    await page.waitForURL('**/logueo');
    await expect(campo(page, 'usuario')).toHaveValue('');
  });
});

test.describe('registration', () => {
  // A form that passes the checks; tests override single fields. The keys are also the names of
  // the inputs, so they cannot be renamed freely. The document number starts with zeros to show
  // that it is handled as text: as a number, 00456789 would become 456789.
  const VALIDO = {
    ruc: '20512345678',
    apellidos: 'Peña Quispe',
    nombres: 'José María',
    nrodocumento: '00456789',
    clave: 'Nueva2025',
  };
  type Registro = typeof VALIDO;

  // Fills every field it is given, so nothing from an earlier case remains.
  async function llenar(page: Page, datos: Registro): Promise<void> {
    for (const [nombre, valor] of Object.entries(datos)) {
      await campo(page, nombre).fill(valor);
    }
  }

  test('the checks alert in their order and send nothing', async ({ page, backend }) => {
    await page.goto('/registro');
    // The second case is both incomplete and wrong in its RUC, and the missing field has to win.
    // Then come a RUC of 10 digits, one of 11 digits starting with 15, and a document of 12
    // digits. The RUCs accepted in these tests have 11 digits and start with 20 or 10.
    const casos: [Partial<Registro>, string][] = [
      [
        { ruc: '', apellidos: '', nombres: '', nrodocumento: '', clave: '' },
        'Todos los datos son requeridos.',
      ],
      [{ clave: '', ruc: '123' }, 'Todos los datos son requeridos.'],
      [{ ruc: '2051234567' }, 'El RUC no es correcto.'],
      [{ ruc: '15123456789' }, 'El RUC no es correcto.'],
      [{ nrodocumento: '123456789012' }, 'El usuario no es correcto.'],
    ];
    for (const [cambio, texto] of casos) {
      await llenar(page, { ...VALIDO, ...cambio });
      await page.getByRole('button', { name: 'REGISTRAR', exact: true }).click();
      await alerta(page, texto);
    }
    await expect(campo(page, 'nrodocumento')).toHaveValue('123456789012');
    expect(await backend.peticiones()).toEqual([]);
  });

  test('a valid form registers (names as typed, texts of digits, sex M) and the new member signs in', async ({
    page,
    backend,
  }) => {
    await page.goto('/registro');
    await llenar(page, VALIDO);
    // Refused characters go as they are typed, the allowed ones stay.
    await campo(page, 'nombres').pressSequentially('7');
    // The digit is dropped, while the accents and the space are kept.
    await expect(campo(page, 'nombres')).toHaveValue('José María');
    await page.getByRole('button', { name: 'REGISTRAR', exact: true }).click();
    await page.waitForURL('**/logueo');
    // Looked for after the address has changed, so the alert has to outlast the move to sign-in.
    await alerta(page, 'Te has registrado con éxito, ahora puedes iniciar sesión.');
    await expect(campo(page, 'usuario')).toHaveValue('');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const [peticion] = await backend.peticiones('AseguradoRegistrar');
    // A new member has no session, so the app's token is sent.
    expect(peticion.token).toBe(environment.tokenApp);
    // The leading zeros are still there, and the number is in quotes. No field of the form
    // supplies the sex; it goes out as "M".
    expect(peticion.datos).toBe(
      `{"ruc":"20512345678","apellidos":"Peña Quispe","nombres":"José María","nrodocumento":"00456789",` +
        `"clave":"${md5(VALIDO.clave).toUpperCase()}","sexo":"M"}`,
    );

    // Signing in with the plain password works only if both forms turn it into the same digest.
    // The new member has not accepted the terms, hence the terms screen and not the menu.
    await ingresar(page, VALIDO.nrodocumento, VALIDO.clave);
    await page.waitForURL('**/terminos');
  });

  test('a document already registered alerts and keeps the form', async ({ page, backend }) => {
    await page.goto('/registro');
    await llenar(page, { ...VALIDO, nrodocumento: MIEMBRO_DEMO.usuario });
    await page.getByRole('button', { name: 'REGISTRAR', exact: true }).click();
    await alerta(page, 'El Nro. Documento ha sido registrado anteriormente.');
    await expect(campo(page, 'apellidos')).toHaveValue(VALIDO.apellidos);
    // Unlike the checks on the form, this refusal comes from the service, so one request has gone
    // out.
    expect(await backend.peticiones('AseguradoRegistrar')).toHaveLength(1);
  });

  test('a registration the service cannot answer leaves the form usable without a message', async ({
    page,
    backend,
  }) => {
    await backend.siguiente({ accion: 'AseguradoRegistrar', tipo: 'http500' });
    await page.goto('/registro');
    await llenar(page, VALIDO);
    await page.getByRole('button', { name: 'REGISTRAR', exact: true }).click();
    // The failed request must have been sent before the checks for no overlay and no alert mean
    // anything.
    await expect.poll(async () => (await backend.peticiones('AseguradoRegistrar')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The form is not filled again: the second press depends on the first failure having kept its
    // values.
    await page.getByRole('button', { name: 'REGISTRAR', exact: true }).click();
    await page.waitForURL('**/logueo');
    await alerta(page, 'Te has registrado con éxito, ahora puedes iniciar sesión.');
  });
});

test.describe('terms acceptance', () => {
  const SI =
    'Acepto que mis datos personales sean utilizados por Quirvel con fines publicitarios y comerciales.';
  const NO =
    'No acepto que mis datos personales sean utilizados por Quirvel con fines publicitarios y comerciales.';
  // The exact match is needed. By default the name is matched as a part and without regard to
  // case, so "Acepto que mis datos…" would also find "No acepto que mis datos…".
  const opcion = (page: Page, texto: string) =>
    page.locator('app-terminos').getByRole('radio', { name: texto, exact: true });

  // No choice is allowed and is sent as an empty text, not left out. After S and then N only the
  // last one counts, so "N" is sent.
  for (const [eleccion, valor] of [
    [[], ''],
    [['S'], 'S'],
    [['S', 'N'], 'N'],
  ] as const) {
    test(`"Acepto" after choosing ${JSON.stringify(eleccion)} sends "${valor}" and opens the Salud menu`, async ({
      page,
      backend,
    }) => {
      await iniciarSesion(page, MIEMBRO_SIN_TERMINOS, '**/terminos');
      for (const val of eleccion) {
        await opcion(page, val === 'S' ? SI : NO).click();
      }
      // Exact for the same reason as the options: "Acepto" is also part of "No Acepto".
      await page.getByRole('button', { name: 'Acepto', exact: true }).click();
      await page.waitForURL('**/app/mod-salud');
      await expect(page.locator('app-tab-salud .app-header-titulo')).toHaveText('Sección Salud');
      const [peticion] = await backend.peticiones('AseguradoActualizarTerminos');
      expect(peticion.datos).toBe(`{"datosacepta":"${valor}"}`);
    });
  }

  test('a refusal alerts and keeps the choice; a second "Acepto" sends it again', async ({
    page,
    backend,
  }) => {
    await iniciarSesion(page, MIEMBRO_SIN_TERMINOS, '**/terminos');
    // Refuses only the first attempt, so the second press goes through.
    await backend.siguiente({ accion: 'AseguradoActualizarTerminos', tipo: 'status-false' });
    await opcion(page, NO).click();
    await page.getByRole('button', { name: 'Acepto', exact: true }).click();
    await alerta(page, '¡Ocurrió un problema al Aceptar los Términos, inténtelo nuevamente!');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The option is read back after the alert is closed, since the second press sends whatever is
    // still selected.
    await expect(opcion(page, NO)).toHaveAttribute('aria-checked', 'true');
    await expect(opcion(page, SI)).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('button', { name: 'Acepto', exact: true }).click();
    await page.waitForURL('**/app/mod-salud');
    const datos = (await backend.peticiones('AseguradoActualizarTerminos')).map((p) => p.datos);
    // Two equal entries: the retry is a request of its own and carries the kept choice.
    expect(datos).toEqual(['{"datosacepta":"N"}', '{"datosacepta":"N"}']);
  });

  test('"No Acepto" sends nothing, opens sign-in and keeps the stored session', async ({ page, backend }) => {
    await iniciarSesion(page, MIEMBRO_SIN_TERMINOS, '**/terminos');
    // Signing in has already sent several requests, so the test compares against this count and
    // not against zero.
    const antes = (await backend.peticiones()).length;
    await page.getByRole('button', { name: 'No Acepto', exact: true }).click();
    await page.waitForURL('**/logueo');
    expect(await backend.peticiones()).toHaveLength(antes);
    // Declining differs from signing out, which removes the token.
    expect(await tokenGuardado(page)).not.toBeNull();
  });

  test('the document: six sections, the data-protection mail twice, the consent and the closing question', async ({
    page,
  }) => {
    await iniciarSesion(page, MIEMBRO_SIN_TERMINOS, '**/terminos');
    const documento = page.locator('app-terminos app-documento-legal');
    await expect(documento.locator('ol.item_romano > li')).toHaveCount(6);
    await expect(documento.locator('a[href^="mailto:"]')).toHaveCount(2);
    await expect(documento.locator('ion-radio')).toHaveText([
      'Acepto que mis datos personales sean utilizados por Quirvel con fines publicitarios y comerciales.',
      'No acepto que mis datos personales sean utilizados por Quirvel con fines publicitarios y comerciales.',
    ]);
    await expect(documento.locator('.politica-cierre')).toContainText('¿Aceptas los términos');
  });
});

test.describe('overlays while the service is awaited', () => {
  // Long enough for the overlay to be seen while the answer is held back. With an immediate answer
  // it could come and go between two checks.
  const DEMORA = 1500;

  test('sign-in shows "Validando..." until the answer, and goes with it', async ({ page, backend }) => {
    await backend.siguiente({ accion: 'AseguradoAutenticar', demoraMs: DEMORA });
    await page.goto('/logueo');
    await ingresar(page, MIEMBRO_DEMO.usuario, MIEMBRO_DEMO.clave);
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Validando...');
    await page.waitForURL('**/app/mod-salud');
    // By now the Salud menu has loaded its own record as well, so no overlay of either step may be
    // left.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('registration shows "Validando..." until the answer, and goes with it', async ({ page, backend }) => {
    await backend.siguiente({ accion: 'AseguradoRegistrar', demoraMs: DEMORA });
    await page.goto('/registro');
    for (const [nombre, valor] of Object.entries({
      ruc: '10456789012',
      apellidos: 'Núñez',
      nombres: 'Inés',
      nrodocumento: '71234567',
      clave: 'Clave1',
    })) {
      await campo(page, nombre).fill(valor);
    }
    await page.getByRole('button', { name: 'REGISTRAR', exact: true }).click();
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Validando...');
    await page.waitForURL('**/logueo');
    await alerta(page, 'Te has registrado con éxito, ahora puedes iniciar sesión.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the Salud menu shows "Cargando..." and no header until the member record arrives', async ({
    page,
    backend,
  }) => {
    await sesionDirecta(page);
    await backend.siguiente({ accion: 'AseguradoSeleccionar', demoraMs: DEMORA });
    await page.goto('/');
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Cargando...');
    // Checked while the overlay is up: the menu draws no header before it has the record. The next
    // line then waits for the header to come with the answer.
    await expect(page.locator('app-tab-salud .app-header')).toHaveCount(0);
    await expect(page.locator('app-tab-salud .app-header-titulo')).toHaveText('Sección Salud');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('"Acepto" shows "Cargando..." until the answer', async ({ page, backend }) => {
    await iniciarSesion(page, MIEMBRO_SIN_TERMINOS, '**/terminos');
    // Queued after signing in, just before the press it is meant to slow down.
    await backend.siguiente({ accion: 'AseguradoActualizarTerminos', demoraMs: DEMORA });
    await page.getByRole('button', { name: 'Acepto', exact: true }).click();
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Cargando...');
    await page.waitForURL('**/app/mod-salud');
    await expect(page.locator('app-tab-salud .app-header-titulo')).toHaveText('Sección Salud');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test('the sign-out route signs out once and opens sign-in; a reload stays there', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  await page.goto('/salir');
  await page.waitForURL('**/logueo');
  expect(await tokenGuardado(page)).toBeNull();
  // The address is already /logueo, so this reloads the form and does not run the sign-out route a
  // second time.
  await page.reload();
  await page.goto('/');
  await page.waitForURL('**/logueo');
  // Only the test's own sign-in with the service: signing out and starting again send nothing.
  expect(await backend.peticiones()).toHaveLength(1);
});
