/*
 * Walks through the app's tabs and checks how their screens pile up and come off again with the
 * back button. The helpers find a menu row, find the visible back button and go back one screen,
 * and the tests chain them: tap a row, wait for its address, return. Two longer tests count
 * mounted screens and backend requests to tell a screen that was kept alive from one built again,
 * and hold back an answer until its screen is being left.
 */
import { Page } from '@playwright/test';

import { menuMiembro } from '../demo-backend/src/datos/menu';
import { expect, sesionDirecta, test } from './support/fixtures';
import { registro, seleccionesDeAsegurado, sesionConRegistro } from './support/pasos';

const SECCIONES = [
  ['Salud', 'mod-salud', 'app-tab-salud'],
  ['Bienestar', 'mod-bienestar', 'app-tab-bienestar'],
  ['Perfil', 'mod-perfil', 'app-tab-perfil'],
] as const;

/**
 * The text filter matches part of a row, so a name contained in another row's text would select
 * both and make the click fail.
 */
const fila = (page: Page, menu: string, nombre: string) =>
  page.locator(`${menu} .app-menu ion-item`).filter({ hasText: nombre });
/** The back button of the screen on show (the screens beneath are hidden). */
const atras = (page: Page) => page.locator('ion-back-button').filter({ visible: true });
/** Taps the back button once the screen's overlays are gone and waits for the address it returns to. */
async function volver(page: Page, a: string | RegExp): Promise<void> {
  // An overlay still on show would receive the tap meant for the back button.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // During a transition two screens can be visible, each with a back button. Waiting for exactly
  // one makes the tap unambiguous.
  await expect(atras(page)).toHaveCount(1);
  await expect(atras(page)).toBeVisible();
  await atras(page).click();
  await page.waitForURL(a);
}

test.describe('every screen of a section menu', () => {
  // Position and permission are given up front, so a screen that asks for the location gets an
  // answer without a browser prompt.
  test.use({ geolocation: { latitude: -12.0912, longitude: -77.0505 }, permissions: ['geolocation'] });

  for (const [seccion, tab, menu] of SECCIONES) {
    test(`${seccion}: each screen shows a back button that returns to the menu`, async ({ page }) => {
      // A walk through a whole menu, with the fixed overlays of its screens.
      test.setTimeout(180_000);
      // Takes the entries from the backend's own menu data and keeps those that open in the same
      // window and stay within this tab. Entries without a link drop out, as do links into other
      // tabs, whose back button would not lead to this menu.
      const entradas = menuMiembro().filter(
        (m) => m.Seccion === seccion && m.Target === '_self' && m.Enlace?.startsWith(`/app/${tab}/`),
      );
      // Without this, a filter that matched nothing would let the loop run zero times and the test
      // pass.
      expect(entradas.length).toBeGreaterThan(3);
      await sesionDirecta(page);
      await page.goto(`/app/${tab}`);
      for (const entrada of entradas) {
        await fila(page, menu, entrada.Nombre ?? '').click();
        await page.waitForURL(`**${entrada.Enlace}`);
        // The closing anchor matters: without it the address of the entry's own screen would match
        // as well, and the wait would end before going back.
        await volver(page, new RegExp(`/app/${tab}$`));
        await expect(fila(page, menu, entrada.Nombre ?? '')).toBeVisible();
      }
    });
  }
});

test('the body-mass-index tiles open screens with a back button to the calculator', async ({ page }) => {
  await sesionDirecta(page);
  await page.goto('/app/mod-bienestar');
  await fila(page, 'app-tab-bienestar', 'Calcula tu IMC').click();
  await page.waitForURL('**/app/mod-bienestar/calculo-imc');
  const calc = page.locator('app-calculo-imc');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Pressed once, before the loop. The tiles must still be there after each return, so this also
  // checks that the calculator keeps its state beneath the opened screen.
  await calc.locator('ion-footer').getByRole('button', { name: 'Recomendaciones' }).click();
  for (const [tile, destino] of [
    ['.tile-dieta', /\/dieta-nutricional\/\w+$/],
    ['.tile-beneficio', /\/beneficio-nutricion$/],
    ['.tile-asistencia', /\/asistencia-nutricional$/],
  ] as const) {
    await calc.locator(tile).click();
    await page.waitForURL(destino);
    await volver(page, /\/calculo-imc$/);
  }
  await volver(page, /\/app\/mod-bienestar$/);
});

test('a menu link into another tab goes on top of that tab, whose screens stay alive', async ({
  page,
  backend,
}) => {
  await sesionConRegistro(
    page,
    backend,
    registro([
      {
        Seccion: 'Salud',
        Nombre: 'Doctor 7',
        Target: '_self',
        Enlace: '/app/mod-salud/medico-especialidad-item/7',
      },
    ]),
  );
  await page.goto('/app/mod-salud');
  await fila(page, 'app-tab-salud', 'Doctor 7').click();
  await page.waitForURL('**/app/mod-salud/medico-especialidad-item/7');
  await expect(page.locator('app-medico')).toHaveCount(1);

  // The Bienestar menu comes from a fetch of the member record made when that tab is opened, so
  // its answer is queued before the tab is tapped. Its one entry points into the Salud tab.
  await backend.siguiente({
    accion: 'AseguradoSeleccionar',
    tipo: 'json',
    cuerpo: registro([
      {
        Seccion: 'Bienestar',
        Nombre: 'Doctor 8',
        Target: '_self',
        Enlace: '/app/mod-salud/medico-especialidad-item/8',
      },
    ]),
  });
  await page.locator('ion-tab-button[tab=mod-bienestar]').click();
  await fila(page, 'app-tab-bienestar', 'Doctor 8').click();
  await page.waitForURL('**/app/mod-salud/medico-especialidad-item/8');
  await expect(page.locator('ion-tab-button[tab=mod-salud]')).toHaveClass(/tab-selected/);
  // Doctor 7 and the Salud menu are still in their stack beneath doctor 8.
  await expect(page.locator('app-medico')).toHaveCount(2);
  await expect(page.locator('app-tab-salud')).toHaveCount(1);
  // Taken after both menus have loaded; the last part of the test expects the same number.
  const selecciones = await seleccionesDeAsegurado(backend);
  // Polled, because the address changes before the request of the new screen is sure to have
  // arrived.
  await expect
    .poll(async () => (await backend.peticiones('MedicoSeleccionar')).map((p) => p.datosJson))
    .toEqual([{ idmedico: 7 }, { idmedico: 8 }]);

  await volver(page, /\/medico-especialidad-item\/7$/);
  // Going back removes doctor 8 and uncovers doctor 7, so the count falls from 2 to 1.
  await expect(page.locator('app-medico')).toHaveCount(1);
  await volver(page, /\/app\/mod-salud$/);
  await expect(fila(page, 'app-tab-salud', 'Doctor 7')).toBeVisible();

  // The Bienestar tab kept its menu; nothing was fetched again.
  await page.locator('ion-tab-button[tab=mod-bienestar]').click();
  await page.waitForURL(/\/app\/mod-bienestar$/);
  await expect(fila(page, 'app-tab-bienestar', 'Doctor 8')).toBeVisible();
  expect(await seleccionesDeAsegurado(backend)).toBe(selecciones);
  // Still the two requests for doctors 7 and 8: returning to doctor 7 did not load him again.
  expect(await backend.peticiones('MedicoSeleccionar')).toHaveLength(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a late answer of a screen being left by going back opens no overlay over the menu', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  // The categories answer is held until the back transition has begun.
  let soltar: () => Promise<void> = async () => undefined;
  // Resolves once the request has been caught. The handler then leaves it pending and stores in
  // soltar the function that lets it continue.
  const retenida = new Promise<void>((listo) => {
    void page.route(
      (url) => url.searchParams.get('action') === 'PromocionCategoriaListar',
      async (ruta) => {
        soltar = () => ruta.continue();
        listo();
      },
    );
  });
  // The wrapper looks up soltar when it is called. Passing soltar itself would fix the initial
  // function, which does nothing, and the request would never be released.
  await page.exposeFunction('__alSalir', () => soltar());
  await page.goto('/app/mod-bienestar');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await fila(page, 'app-tab-bienestar', 'Descuentos & Promociones').click();
  await page.waitForURL('**/app/mod-bienestar/descuento-promocion');
  // The request must be held before leaving begins; otherwise there would be nothing to release.
  await retenida;
  // Ionic fires this event on the screen's element as the transition away from it starts, so the
  // answer arrives while the screen is being left.
  await page.locator('app-descuento-promocion').evaluate((el) =>
    el.addEventListener('ionViewWillLeave', () => {
      (window as unknown as { __alSalir: () => void }).__alSalir();
    }),
  );
  // Every overlay from the back tap on is recorded, however briefly it shows.
  await page.evaluate(() => {
    const cargas: string[] = [];
    (window as unknown as { __cargas: string[] }).__cargas = cargas;
    // Runs after each batch of DOM changes and notes the address if a loading overlay is present,
    // which a check at the end alone could miss.
    new MutationObserver(() => {
      if (document.querySelector('ion-loading')) {
        cargas.push(location.pathname);
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await atras(page).click();
  await page.waitForURL(/\/app\/mod-bienestar$/);
  await expect(page.locator('app-descuento-promocion')).toHaveCount(0);
  // Confirms that the released request really reached the backend; without it, the empty list of
  // overlays could just mean that no answer ever came.
  await expect.poll(async () => (await backend.peticiones('PromocionCategoriaListar')).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __cargas: string[] }).__cargas)).toEqual([]);
  // The late answer must not set off the follow-up request for the promotions either.
  expect(await backend.peticiones('PromocionListar')).toHaveLength(0);
});
