import { Page, Route } from '@playwright/test';

import { ajustes } from '../src/environments/environment.demo';
import { expect, sesionDirecta, test } from './support/fixtures';

interface ScriptRetenido {
  /** How many requests for the map script the browser made so far. */
  pedidos: () => number;
  /** Whether a request is still waiting for its answer. */
  retenido: () => boolean;
  /** Lets every held request (and every later one) through to the map service. */
  soltar: () => Promise<void>;
}

/** Holds the map service's script unanswered until the test lets it through. */
async function retenerScriptMapa(page: Page): Promise<ScriptRetenido> {
  const esperando: Route[] = [];
  let pedidos = 0;
  let suelto = false;
  await page.route(`**${ajustes.mapaScriptUrl}?*`, async (ruta) => {
    pedidos++;
    if (suelto) {
      await ruta.continue();
    } else {
      esperando.push(ruta);
    }
  });
  return {
    pedidos: () => pedidos,
    retenido: () => esperando.length > 0,
    soltar: async () => {
      suelto = true;
      await Promise.all(esperando.splice(0).map((r) => r.continue()));
    },
  };
}

const filasSalud = (page: Page) => page.locator('app-tab-salud .app-menu ion-item');
const cajaMapa = (page: Page) => page.locator('app-clinica .appmapa');

for (const retenido of [true, false]) {
  test(`the sign-in screen and the Salud menu show with the map script ${retenido ? 'held' : 'answered at once'}`, async ({
    page,
  }) => {
    const script = retenido ? await retenerScriptMapa(page) : null;
    await page.goto('/');
    await page.waitForURL('**/logueo');
    await expect(page.getByRole('button', { name: 'INGRESAR', exact: true })).toBeVisible();

    await sesionDirecta(page);
    await page.goto('/');
    await page.waitForURL('**/app/mod-salud');
    await expect(filasSalud(page).first()).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Neither screen needs a map: the script, if asked for at all, is still unanswered.
    if (script) {
      expect(script.pedidos() === 0 || script.retenido()).toBe(true);
      await script.soltar();
    }
  });
}

test('the clinic detail draws its map when a held map script arrives later', async ({ page, backend }) => {
  await page.clock.install();
  const script = await retenerScriptMapa(page);
  await sesionDirecta(page);
  await page.goto('/app/mod-salud/clinica-centro-item/TODOS-101');
  await expect.poll(async () => (await backend.peticiones('ClinicaSeleccionar')).length).toBe(1);
  await expect.poll(() => script.retenido()).toBe(true);
  // Past the overlay and the map's own wait: the screen is there, the map box still empty.
  await page.clock.fastForward(5000);
  await expect(page.locator('app-clinica .app-content-info-clinica')).toHaveText('Clínica Los Andes');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(cajaMapa(page).locator('*')).toHaveCount(0);

  await script.soltar();
  await expect(cajaMapa(page).locator('.mapa-demo-marcador')).toContainText('Clínica Los Andes');
  expect(script.pedidos()).toBe(1);
});

test('a map script that fails leaves the map box empty and the screen working', async ({
  page,
  permitirErrorConsola,
}) => {
  // The browser itself logs the failed download; the app adds nothing of its own.
  permitirErrorConsola(/^consola: Failed to load resource: the server responded with a status of 503/);
  await page.clock.install();
  let pedidos = 0;
  await page.route(`**${ajustes.mapaScriptUrl}?*`, (ruta) => {
    pedidos++;
    return ruta.fulfill({ status: 503, body: '' });
  });
  await sesionDirecta(page);
  await page.goto('/app/mod-salud/clinica-centro-item/TODOS-101');
  await expect.poll(() => pedidos).toBe(1);
  await page.clock.fastForward(5000);
  await expect(page.locator('app-clinica .app-content-info-clinica')).toHaveText('Clínica Los Andes');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.clock.fastForward(5000);
  await expect(cajaMapa(page).locator('*')).toHaveCount(0);
  expect(await page.evaluate(() => 'google' in window)).toBe(false);
});
