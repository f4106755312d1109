/*
 * Checks what the member is told when something sent or fetched fails, and that the same action
 * works once the failure ends. Sign-in and registration have the connection cut for one action or
 * get an HTTP 500; the saves get a queued HTTP 500; the screen changes have their script files
 * blocked in the browser. In each group the message is checked together with what must not appear
 * beside it and what must stay on screen. The cuts are switched through small state objects that
 * the route handlers read on every request.
 */
import type { Page } from '@playwright/test';

import { expect, MIEMBRO_DEMO, sesionDirecta, test } from './support/fixtures';

const AVISO = 'No pudimos conectar con el servicio.';
const SIN_PANTALLA = 'No se pudo abrir la pantalla. Revisa tu conexión.';
/**
 * Console messages that the provoked failures cause by themselves; tests that expect them hand
 * this pattern to the fixture.
 */
const ERRORES_RED = /Failed to load resource|ERR_INTERNET_DISCONNECTED|status of 500|status of 404/;

const campo = (page: Page, nombre: string) => page.locator(`ion-input[name=${nombre}] input`);

/** Drops the connection for the service's requests of one action while `cortado` says so. */
async function cortarAccion(page: Page, accion: string) {
  // The handler keeps a reference to this object, so setting `cortado` to false restores the
  // connection without registering the route again. A copied value would leave it cut.
  const estado = { cortado: true };
  await page.route('**/api/services.ashx?**', (route) => {
    const pedida = new URL(route.request().url()).searchParams.get('action');
    // Other actions, and this one after the cut, go on to whatever would have handled them. An
    // aborted request goes no further, so the back-end never records it.
    return estado.cortado && pedida === accion ? route.abort('internetdisconnected') : route.fallback();
  });
  return estado;
}

test.describe('sign-in and registration with no answer', () => {
  test('sign-in says the service could not be reached, not that the password is wrong', async ({
    page,
    backend,
    permitirErrorConsola,
  }) => {
    permitirErrorConsola(ERRORES_RED);
    // The cut must be in place before the form is sent; only the sign-in action is affected.
    const red = await cortarAccion(page, 'AseguradoAutenticar');
    await page.goto('/logueo');
    await campo(page, 'usuario').fill(MIEMBRO_DEMO.usuario);
    await campo(page, 'clave').fill(MIEMBRO_DEMO.clave);
    const ingresar = page.getByRole('button', { name: 'INGRESAR', exact: true });
    await ingresar.click();
    const linea = page.locator('app-logueo .acceso-boton').getByText(AVISO);
    await expect(linea).toBeVisible();
    await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
    // The typed password has to survive the failure, because the later taps send the form again
    // without filling it in.
    await expect(campo(page, 'clave')).toHaveValue(MIEMBRO_DEMO.clave);

    // The next try removes the line; a refusal then says what it says.
    red.cortado = false;
    // The button is tapped three times in all: the first attempt is cut, the second takes this
    // refusal, and the third gets the ordinary answer and enters the app.
    await backend.siguiente({ accion: 'AseguradoAutenticar', tipo: 'status-false' });
    await ingresar.click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Usuario o clave incorrecto.');
    await expect(linea).toHaveCount(0);
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await ingresar.click();
    await page.waitForURL('**/app/mod-salud');
  });

  test('sign-in whose member record gets no answer stays on the form with the line', async ({
    page,
    backend,
  }) => {
    // Here the password is accepted and the request after it fails. Entering the app at that point
    // would open it without the member's record.
    await backend.siguiente({ accion: 'AseguradoSeleccionar', tipo: 'http500' });
    await page.goto('/logueo');
    await campo(page, 'usuario').fill(MIEMBRO_DEMO.usuario);
    await campo(page, 'clave').fill(MIEMBRO_DEMO.clave);
    await page.getByRole('button', { name: 'INGRESAR', exact: true }).click();
    await expect(page.locator('app-logueo .acceso-boton').getByText(AVISO)).toBeVisible();
    await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
    expect(page.url()).toMatch(/\/logueo$/);
  });

  test('registration says the service could not be reached and keeps the form', async ({
    page,
    backend,
    permitirErrorConsola,
  }) => {
    permitirErrorConsola(ERRORES_RED);
    const red = await cortarAccion(page, 'AseguradoRegistrar');
    await page.goto('/registro');
    // The keys are the inputs' `name` attributes, from which `campo` builds its selector. The
    // document number is text, which keeps its leading zeros.
    const datos = {
      ruc: '20512345678',
      apellidos: 'Peña Quispe',
      nombres: 'José María',
      nrodocumento: '00456789',
      clave: 'Nueva2025',
    };
    for (const [nombre, valor] of Object.entries(datos)) {
      await campo(page, nombre).fill(valor);
    }
    const registrar = page.getByRole('button', { name: 'REGISTRAR', exact: true });
    await registrar.click();
    const linea = page.locator('app-registro .acceso-boton').getByText(AVISO);
    await expect(linea).toBeVisible();
    await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
    await expect(campo(page, 'nombres')).toHaveValue('José María');

    red.cortado = false;
    await registrar.click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Te has registrado con éxito, ahora puedes iniciar sesión.',
    );
    await expect(linea).toHaveCount(0);
    // Two taps but one record: the first was dropped in the browser and never arrived.
    expect(await backend.peticiones('AseguradoRegistrar')).toHaveLength(1);
  });
});

test.describe('a save with no answer', () => {
  // `guardar` presses the screen's own save button and `conservado` checks that what was on the
  // form is still there; the chronic patient case has no such check. The tests type nothing, so
  // they save what each screen holds after loading.
  const CASOS = [
    {
      nombre: 'BMI',
      url: '/app/mod-bienestar/calculo-imc',
      accion: 'AseguradoImcInsertar',
      guardar: (page: Page) =>
        page.locator('app-calculo-imc').getByRole('button', { name: 'Guardar' }).click(),
      fallo: '¡Ocurrió un problema al guardar tu IMC, inténtelo nuevamente!',
      conservado: (page: Page) => expect(page.locator('app-calculo-imc .imc-valor')).toHaveText('25 (kg/m2)'),
    },
    {
      nombre: 'conditions',
      url: '/app/mod-perfil/pre-existencia',
      accion: 'AseguradoPreexistenciaInsertar',
      guardar: (page: Page) => page.locator('app-pre-existencia ion-footer ion-button').click(),
      fallo: '¡Ocurrió un problema al enviar la afiliación, inténtelo nuevamente!',
      conservado: (page: Page) =>
        expect(page.locator('app-pre-existencia ion-checkbox.checkbox-checked')).toHaveCount(2),
    },
    {
      nombre: 'chronic patient',
      url: '/app/mod-salud/paciente-cronico',
      accion: 'AseguradoCronicoInsertar',
      guardar: (page: Page) => page.locator('app-paciente-cronico ion-footer ion-button').click(),
      fallo: '¡Ocurrió un problema al enviar la afiliación, inténtelo nuevamente!',
      conservado: async () => undefined,
    },
  ] as const;

  for (const caso of CASOS) {
    test(`${caso.nombre}: the failure alert, never the success toast`, async ({ page, backend }) => {
      await sesionDirecta(page);
      await page.goto(caso.url);
      // The load must be over before the failure is queued and the button pressed, since an open
      // overlay would cover the button.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await backend.siguiente({ accion: caso.accion, tipo: 'http500' });
      await caso.guardar(page);
      await expect(page.locator('ion-alert .alert-message')).toHaveText(caso.fallo);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await caso.conservado(page);
      // One record means that the app did not repeat the save on its own.
      expect(await backend.peticiones(caso.accion)).toHaveLength(1);
      // That notice belongs to a request that could not load or sign in; a failed save has its own
      // alert and must not show both.
      await expect(page.getByText(AVISO)).toHaveCount(0);
    });
  }
});

test.describe('a screen whose code cannot be fetched', () => {
  /**
   * From the moment the first screen shows, every script not fetched yet fails the given way;
   * `abrir` then lets them through.
   */
  async function sinScripts(page: Page, modo: 'offline' | '404') {
    const estado = { bloqueado: false, fallidos: 0, conAviso: false };
    await page.route(/\/chunk-[A-Z0-9]+\.js$/, async (route) => {
      if (!estado.bloqueado) {
        try {
          // Fetching the script here, rather than letting it pass, gives access to its text.
          // `conAviso` then tells the test that the toast's code has arrived; blocking before that
          // could stop the very message under test.
          const respuesta = await route.fetch();
          // The toast's code, which the app fetches up front.
          if ((await respuesta.text()).includes('ion-toast')) {
            estado.conAviso = true;
          }
          // Awaited inside the `try`, so that a page closing while the answer is delivered is
          // caught as well.
          return await route.fulfill({ response: respuesta });
        } catch {
          // The page went on, or the test ended, while the script was on its way.
          return;
        }
      }
      // Counts blocked scripts, so a test can prove that its tap needed one. A script already
      // loaded is not requested again and would make the case pass for nothing.
      estado.fallidos++;
      return modo === 'offline'
        ? route.abort('internetdisconnected')
        : route.fulfill({ status: 404, body: 'Not Found' });
    });
    return estado;
  }

  // `desde` and `host` are where the member starts and must remain while scripts fail; `destino`
  // and `abierta` are where the later tap leads. The menu row case takes whichever row is first,
  // so it accepts any address under the tab and names no element.
  const CASOS = [
    {
      nombre: 'a tab',
      desde: '/app/mod-salud',
      host: 'app-tab-salud',
      tocar: (page: Page) => page.locator('ion-tab-button[tab=mod-perfil]').click(),
      destino: /\/app\/mod-perfil$/,
      abierta: 'app-tab-perfil',
    },
    {
      nombre: 'a menu row',
      desde: '/app/mod-perfil',
      host: 'app-tab-perfil',
      tocar: (page: Page) => page.locator('app-tab-perfil .app-menu ion-item').first().click(),
      destino: /\/app\/mod-perfil\/.+/,
      abierta: null,
    },
    {
      nombre: 'a list row',
      desde: '/app/mod-salud/beneficio-plan',
      host: 'app-beneficio-plan',
      tocar: (page: Page) => page.locator('app-beneficio-plan ion-item').first().click(),
      destino: /beneficio-plan-item\//,
      abierta: 'app-beneficio',
    },
  ] as const;

  for (const caso of CASOS) {
    for (const modo of ['offline', '404'] as const) {
      test(`${caso.nombre}, ${modo}: the member stays, is told, and the next tap opens it`, async ({
        page,
        permitirErrorConsola,
      }) => {
        permitirErrorConsola(ERRORES_RED);
        permitirErrorConsola(/dynamically imported module|ChunkLoadError/);
        await sesionDirecta(page);
        const scripts = await sinScripts(page, modo);
        await page.goto(caso.desde);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(page.locator(caso.host)).toBeVisible();
        await expect.poll(() => scripts.conAviso).toBe(true);
        const url = page.url();
        // Blocking starts only once the first screen, its overlay and the toast's code are done,
        // and after the address to compare with has been noted.
        scripts.bloqueado = true;

        await caso.tocar(page);
        await expect(page.locator('ion-toast')).toHaveText(SIN_PANTALLA);
        expect(scripts.fallidos).toBeGreaterThan(0);
        expect(page.url()).toBe(url);
        await expect(page.locator(caso.host)).toBeVisible();

        scripts.bloqueado = false;
        // The same tap must now succeed without a page reload, so the earlier failure may not
        // stick to the route.
        await caso.tocar(page);
        await page.waitForURL(caso.destino);
        if (caso.abierta) {
          await expect(page.locator(caso.abierta)).toBeVisible();
        }
        // At least one back button or tab bar must be there, so the member is not left on a screen
        // with no way out.
        await expect(page.locator('ion-back-button:visible, ion-tab-bar')).not.toHaveCount(0);
      });
    }
  }
});
