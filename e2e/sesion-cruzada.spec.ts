/*
 * Checks that nothing of one session reaches the next in the same running app: late answers, plan
 * contacts, notices or personal data on screen. Most tests hold a request of the first member,
 * close that session through the menu, sign in again without reloading, and only then release the
 * answer. Since a wrong reaction may last an instant, observers placed in the page count what
 * appears, besides the checks on what remains. The last tests change the session from a second tab
 * and watch the first one react.
 */
import { Page, Route } from '@playwright/test';

import type { Credenciales } from './support/backend';
import {
  expect,
  iniciarSesion,
  MIEMBRO_DEMO,
  MIEMBRO_SIN_TERMINOS,
  sesionDirecta,
  test,
} from './support/fixtures';
import { registrarVentanas, ventanas } from './support/pasos';

/**
 * Takes the menu's own tag because the same entry name could appear in another tab that Ionic
 * keeps in the page.
 */
const fila = (page: Page, menu: string, nombre: string) =>
  page.locator(`${menu} .app-menu ion-item`).filter({ hasText: nombre });
const contactos = (page: Page) => page.locator('app-asistencia-app .contactos ion-button');
/**
 * Makes a URL test for page.route. Requests are told apart by the action in their query, so one
 * kind can be held while the rest go through.
 */
const esAccion = (accion: string) => (url: URL) => url.searchParams.get('action') === accion;

/** Signs in on the sign-in screen already on show, without loading the page again. */
async function ingresarEnPantalla(page: Page, miembro: Credenciales): Promise<void> {
  // Loading the address again would restart the app and wipe its memory, and what stays in memory
  // between sessions is just what these tests look for.
  await expect(page.locator('app-logueo')).toBeVisible();
  await page.locator('app-logueo ion-input[name=usuario] input').fill(miembro.usuario);
  await page.locator('app-logueo ion-input[name=clave] input').fill(miembro.clave);
  await page.getByRole('button', { name: 'INGRESAR', exact: true }).click();
}

/** Opens an entry of the Perfil menu through the tab bar. */
async function abrirDePerfil(page: Page, nombre: string, ruta: string): Promise<void> {
  // Moves by tapping, for the same reason: page.goto would start the app afresh.
  await page.locator('ion-tab-button[tab=mod-perfil]').click();
  await fila(page, 'app-tab-perfil', nombre).click();
  await page.waitForURL(`**/app/mod-perfil/${ruta}`);
}

/** Counts every sign-in screen put on the page from now on, however briefly it shows. */
async function contarLogueos(page: Page): Promise<() => Promise<number>> {
  // The observer sees only later insertions, so a sign-in screen still leaving the page has to be
  // gone first.
  await expect(page.locator('app-logueo')).toHaveCount(0);
  await page.evaluate(() => {
    const ventana = window as unknown as { __logueos: number };
    ventana.__logueos = 0;
    new MutationObserver((cambios) => {
      for (const cambio of cambios) {
        for (const nodo of Array.from(cambio.addedNodes)) {
          // A mutation lists only the top node inserted. A sign-in screen that comes inside a
          // wrapper is found by looking within it.
          if (nodo instanceof Element && (nodo.matches('app-logueo') || nodo.querySelector('app-logueo'))) {
            ventana.__logueos++;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // The counter lives in the page. After a reload it would be undefined, not 0, so the checks with
  // toBe(0) fail in that case too.
  return () => page.evaluate(() => (window as unknown as { __logueos: number }).__logueos);
}

test('a refusal answering a request of a closed session leaves the new session where it is', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  await page.goto('/app/mod-perfil');
  await fila(page, 'app-tab-perfil', 'Datos Personales').click();
  const correo = page.locator('app-info-personal ion-item.editable[data-campo="Email"] .valor');
  // The first member record must have been answered before the route below is set, or that request
  // would be the one held.
  await expect(correo).toHaveText('lucia.quispe@example.com');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The re-fetch after the save is held; every later member record goes through.
  let retenida: Route | null = null;
  // Resolves when the request to hold has arrived, which lets the test sign out while it is surely
  // in flight.
  const llegada = new Promise<void>((listo) => {
    void page.route(esAccion('AseguradoSeleccionar'), async (ruta) => {
      // Only the first match is kept, neither answered nor passed on. Later ones fall back to the
      // usual handling, so the new session gets its own record.
      if (retenida) {
        await ruta.fallback();
        return;
      }
      retenida = ruta;
      listo();
    });
  });
  const prompt = page.locator('ion-alert');
  await page.locator('app-info-personal ion-item.editable[data-campo="Email"] ion-button.editar').click();
  await prompt.locator('input').fill('lucia.fernanda@example.com');
  await prompt.getByRole('button', { name: 'Guardar' }).click();
  // Signing out any earlier could mean that the old session never sent the request.
  await llegada;
  // The save itself was not held, so the backend has the new e-mail. The end of the test relies on
  // that.
  expect((await backend.peticiones('AseguradoActualizarDatos')).map((p) => p.datosJson)).toEqual([
    { codigo: 'Email', dato: 'lucia.fernanda@example.com' },
  ]);

  await page.locator('ion-tab-button[tab=mod-perfil]').click();
  await fila(page, 'app-tab-perfil', 'Cerrar Sesión').click();
  await page.waitForURL('**/logueo');
  // The same member signs in again, so only the session differs, not the person.
  await ingresarEnPantalla(page, MIEMBRO_DEMO);
  await page.waitForURL('**/app/mod-salud');
  await expect(page.locator('app-tab-salud .app-header-titulo')).toHaveText('Sección Salud');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Counting starts with the new session settled, just before the late answer is released.
  const logueos = await contarLogueos(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // retenida is assigned inside a callback, which TypeScript does not follow: it would still take
  // the variable for null here. The cast gives back the full type.
  const tardia = retenida as Route | null;
  if (!tardia) {
    throw new Error('no se retuvo la consulta del asegurado');
  }
  // The wait is set up before the answer is given, so the event cannot slip past. Comparing the
  // request itself keeps other traffic from ending it.
  const entregada = page.waitForEvent('requestfinished', (r) => r === tardia.request());
  // In a live session a refused member record leads to sign-in, as the next test shows. This one
  // belongs to the closed session and must do nothing.
  await tardia.fulfill({ contentType: 'application/json', body: '{"Status":false}' });
  await entregada;
  // Two frames later the app has read the late answer.
  await page.evaluate(
    () => new Promise<void>((listo) => requestAnimationFrame(() => requestAnimationFrame(() => listo()))),
  );
  await expect(page).toHaveURL(/\/app\/mod-salud$/);
  // The address shows where the app ended, and the counter shows that sign-in did not even flash
  // by.
  expect(await logueos()).toBe(0);
  // The next screen fetches the record again; its answer arrives after the late one.
  await abrirDePerfil(page, 'Datos Personales', 'info-personal');
  // The saved e-mail proves that this is a fresh record and that the new session still works after
  // the late refusal.
  await expect(correo).toHaveText('lucia.fernanda@example.com');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/mod-perfil\/info-personal$/);
  expect(await logueos()).toBe(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test("the next member never sees the previous member's plan contacts", async ({
  page,
  backend,
  permitirErrorConsola,
}) => {
  // The aborted plan requests below write this error to the console.
  permitirErrorConsola(/net::ERR_FAILED/);
  await sesionDirecta(page);
  await registrarVentanas(page);
  await page.goto('/app/mod-perfil');
  await fila(page, 'app-tab-perfil', 'Asistencia Vitalora').click();
  // The first member's contacts are on show, so the app has really loaded a plan that could be
  // left behind.
  await expect(contactos(page)).toHaveText(['Vía WhatsApp', 'Vía Mail']);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // A's next record is refused: sent to sign-in without signing out.
  await backend.siguiente({ accion: 'AseguradoSeleccionar', tipo: 'status-false' });
  // Changing tab asks for the member record again and meets the refusal queued above.
  await page.locator('ion-tab-button[tab=mod-bienestar]').click();
  await page.waitForURL('**/logueo');
  // The token is still there, so the session ended without the sign-out steps. Whatever clears the
  // old plan cannot depend on them.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).not.toBeNull();

  // From here the plan never arrives.
  let abortadas = 0;
  // With every plan request aborted, any contact shown to the second member could come only from
  // the first one's plan.
  await page.route(esAccion('PlanSaludSeleccionar'), async (ruta) => {
    abortadas++;
    await ruta.abort();
  });
  await ingresarEnPantalla(page, MIEMBRO_SIN_TERMINOS);
  await page.waitForURL('**/terminos');
  await page.getByRole('button', { name: 'Acepto', exact: true }).click();
  await page.waitForURL('**/app/mod-salud');
  await abrirDePerfil(page, 'Asistencia Vitalora', 'asistencia-app');
  await expect(page.locator('app-asistencia-app .apptitle')).toHaveText('Asistencia Vitalora');
  // Shows that the plan was asked for and failed. Without it, the empty contacts could mean that
  // the app had not tried yet.
  await expect.poll(() => abortadas).toBeGreaterThan(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The screen's text is there, so the missing buttons are not just a page half drawn.
  await expect(page.locator('app-asistencia-app .app-content-info').first()).toBeVisible();
  await expect(contactos(page)).toHaveCount(0);
  await expect(page.getByText('Vía WhatsApp')).toHaveCount(0);
  expect(await ventanas(page)).toEqual([]);
});

/**
 * One screen that saves something: where it is, the action whose request will be held, and the
 * steps that send it.
 */
interface Guardado {
  nombre: string;
  ruta: string;
  accion: string;
  /** Makes the screen send its save. */
  guardar: (page: Page) => Promise<void>;
}

const GUARDADOS: Guardado[] = [
  {
    nombre: "Datos Personales' e-mail",
    ruta: '/app/mod-perfil/info-personal',
    accion: 'AseguradoActualizarDatos',
    guardar: async (page) => {
      await page.locator('app-info-personal ion-item.editable[data-campo="Email"] ion-button.editar').click();
      const prompt = page.locator('ion-alert');
      await prompt.locator('input').fill('lucia.fernanda@example.com');
      await prompt.getByRole('button', { name: 'Guardar' }).click();
    },
  },
  {
    nombre: 'the check-up date',
    ruta: '/app/mod-salud/chequeo-preventivo',
    accion: 'AseguradoActualizarDatos',
    // The date is saved as the dialog offers it. Only the request matters here, not the day
    // chosen.
    guardar: async (page) => {
      await page.locator('app-chequeo-preventivo .campo-fecha').click();
      await page.locator('ion-modal.modal-fecha').getByRole('button', { name: 'Guardar' }).click();
    },
  },
  {
    nombre: 'the pre-existing conditions',
    ruta: '/app/mod-perfil/pre-existencia',
    accion: 'AseguradoPreexistenciaInsertar',
    guardar: async (page) => {
      await page.locator('app-pre-existencia ion-checkbox').first().click();
      const enviar = page.locator('app-pre-existencia ion-footer ion-button');
      // The button becomes usable once a box has changed, so the test waits for that before
      // sending.
      await expect(enviar).toBeEnabled();
      await enviar.click();
    },
  },
];

for (const guardado of GUARDADOS) {
  // Both outcomes are tried because a screen may have one notice for success and another for
  // failure, and neither belongs to the next member. Three saves with two answers make six tests.
  for (const cuerpo of ['{"Status":true}', '{"Status":false}']) {
    test(`${guardado.nombre}: the answer ${cuerpo} of an earlier session tells the next member nothing`, async ({
      page,
    }) => {
      await sesionDirecta(page);
      await page.goto(guardado.ruta);
      await expect(page.locator('ion-loading')).toHaveCount(0);

      let retenida: Route | null = null;
      const llegada = new Promise<void>((listo) => {
        // Every request of this action is held, with no fallback, since each test sends its save
        // only once.
        void page.route(esAccion(guardado.accion), (ruta) => {
          retenida = ruta;
          listo();
        });
      });
      await guardado.guardar(page);
      await llegada;

      await page.locator('ion-tab-button[tab=mod-perfil]').click();
      await fila(page, 'app-tab-perfil', 'Cerrar Sesión').click();
      await page.waitForURL('**/logueo');
      // A different member this time, who lands on the terms screen. That screen stays in view
      // while the late answer arrives.
      await ingresarEnPantalla(page, MIEMBRO_SIN_TERMINOS);
      await page.waitForURL('**/terminos');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The move to the terms screen is over: nothing else holds the page's frames.
      await expect(page.locator('app-logueo')).toHaveCount(0);
      // Ionic marks a page with these classes while it is being brought in or is out of view, so
      // their absence means that the move has ended.
      await expect(page.locator('app-terminos')).not.toHaveClass(/ion-page-invisible|ion-page-hidden/);

      const tardia = retenida as Route | null;
      if (!tardia) {
        throw new Error('no se retuvo el guardado');
      }
      // Every toast and alert put on the page from now on, however briefly.
      await page.evaluate(() => {
        const ventana = window as unknown as { __avisos: string[] };
        ventana.__avisos = [];
        new MutationObserver((cambios) => {
          for (const cambio of cambios) {
            for (const nodo of Array.from(cambio.addedNodes)) {
              // A notice is matched as the inserted node itself, without searching inside
              // wrappers. Its tag is stored, so a failure names the kind of notice.
              if (nodo instanceof Element && nodo.matches('ion-toast, ion-alert')) {
                ventana.__avisos.push(nodo.tagName);
              }
            }
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
      const entregada = page.waitForEvent('requestfinished', (r) => r === tardia.request());
      await tardia.fulfill({ contentType: 'application/json', body: cuerpo });
      await entregada;
      // A toast or alert is created a few tasks after the answer: give it some frames.
      await page.evaluate(
        () =>
          new Promise<void>((listo) => {
            // The first call lowers the count to 9 and asks for another frame. The tenth brings it
            // to 0 and resolves, so the wait lasts ten frames.
            let cuadros = 10;
            const siguiente = () => (--cuadros > 0 ? requestAnimationFrame(siguiente) : listo());
            requestAnimationFrame(siguiente);
          }),
      );
      // Catches notices that came and went. The two counts below catch any still on the page.
      expect(await page.evaluate(() => (window as unknown as { __avisos: string[] }).__avisos)).toEqual([]);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.locator('app-terminos')).toBeVisible();
    });
  }
}

// Each case pairs the words for the test's title with what the second tab does, waiting until that
// tab has reached its final address.
for (const [caso, otraPestana] of [
  ['signs out', (otra: Page) => otra.goto('/salir').then(() => otra.waitForURL('**/logueo'))],
  ['signs in as another member', (otra: Page) => iniciarSesion(otra, MIEMBRO_SIN_TERMINOS, '**/terminos')],
] as const) {
  test(`when another tab ${caso}, this tab's session ends and sign-in shows`, async ({ page, context }) => {
    await sesionDirecta(page);
    await page.goto('/app/mod-perfil/info-personal');
    const correo = page.locator('app-info-personal ion-item.editable[data-campo="Email"] .valor');
    // The personal data must be on screen first, or its absence at the end would prove nothing.
    await expect(correo).toHaveText('lucia.quispe@example.com');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Pages of one browser context share localStorage, so what this tab does to the stored session
    // can reach the first one.
    const otra = await context.newPage();
    await otraPestana(otra);

    // The test does nothing in the first tab after the other one acts: it has to leave for sign-in
    // by itself.
    await page.waitForURL('**/logueo');
    await expect(page.locator('app-logueo')).toBeVisible();
    // The screen must be out of the page, not merely hidden, so that the earlier member's data
    // does not stay behind sign-in.
    await expect(page.locator('app-info-personal')).toHaveCount(0);
    await expect(page.getByText('lucia.quispe@example.com')).toHaveCount(0);
    await otra.close();
  });
}
