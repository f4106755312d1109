/*
 * Checks which position the nearby clinics screen works with and in what order it talks to the
 * service. With a fix, the position is reported first and the list is then asked for with it; when
 * the fix fails, never comes or is refused, a notice shows, nothing is reported and the list uses
 * the default position of the environment. The tests set up the browser's position source before
 * loading the page and then read the recorded requests from the `backend` fixture.
 */
import { Page } from '@playwright/test';

import { environment } from '../src/environments/environment.demo';
import { expect, guardarCaptura, sesionDirecta, test } from './support/fixtures';
import { ESPERA } from './support/pasos';

const pantalla = 'app-clinica-cercana';
const filas = (page: Page) => page.locator(`${pantalla} ion-content ion-item`);
/**
 * Text zeros, not numbers, stand for no place filter; clearing the filter sends these same values
 * again.
 */
const TODOS = { iddepartamento: '0', idprovincia: '0', iddistrito: '0' };
const INICIO = { latitud: environment.latitud, longitud: environment.longitud };
/**
 * Covers both wordings, so a test can look for the notice without depending on which reason the
 * screen gives.
 */
const AVISO = /La ubicación por GPS (está deshabilitada|no está disponible)\./;

/** Replaces the browser's position source, so that a fix fails or never comes. */
async function posicionQue(page: Page, forma: 'falla' | 'nunca'): Promise<void> {
  // Runs before the page's own scripts, so even the first request for a position meets the
  // replacement. The function is carried over to the page as text, hence `forma` goes in as an
  // argument and not through the closure.
  await page.addInitScript((f) => {
    const geo = navigator.geolocation;
    geo.getCurrentPosition = (_ok, error) => {
      // Tells the test that the screen has asked, which is when its waiting time is under way.
      (window as { __posicionPedida?: boolean }).__posicionPedida = true;
      // With 'nunca' neither callback is called, so the request stays open.
      if (f === 'falla') {
        // Answers a little later, as a real source does, not within the call itself. Code 2 is the
        // standard's "position unavailable".
        setTimeout(() => error?.({ code: 2, message: 'sin señal' } as GeolocationPositionError), 50);
      }
    };
  }, forma);
}

test.describe('with the position granted', () => {
  const FIJADA = { latitud: -12.0912, longitud: -77.0505 };
  test.use({
    geolocation: { latitude: FIJADA.latitud, longitude: FIJADA.longitud },
    permissions: ['geolocation'],
  });

  test('reports the fix, then lists with it; rows carry their distance and no chevron', async ({
    page,
    backend,
  }) => {
    await sesionDirecta(page);
    await page.goto('/app/mod-salud');
    await page.locator('app-tab-salud').getByText('Clínicas Cercanas', { exact: true }).click();
    await expect(page.locator(`${pantalla} ion-title`)).toHaveText('Clínicas Cercanas');
    await expect(filas(page).first()).toBeVisible();

    const orden = (await backend.peticiones()).map((p) => p.accion);
    const reporte = orden.indexOf('AseguradoActualizarLatLon');
    // Needed for the next check: a missing report gives index -1, and a list request at any index
    // would then count as later.
    expect(reporte).toBeGreaterThan(-1);
    expect(orden.indexOf('ClinicaCercanaFiltrar')).toBeGreaterThan(reporte);
    expect((await backend.peticiones('AseguradoActualizarLatLon'))[0].datosJson).toEqual(FIJADA);
    const [lista] = await backend.peticiones('ClinicaCercanaFiltrar');
    // Compares the raw text, so the order of the keys counts too: position first, then the three
    // place codes.
    expect(lista.datos).toBe(JSON.stringify({ ...FIJADA, ...TODOS }));

    await expect(filas(page).first().locator('ion-badge.distancia')).toHaveText(/\S/);
    await expect(filas(page).first()).toHaveJSProperty('detail', false);
    await expect(page.locator(`${pantalla} .boton-gps ion-icon`)).toHaveJSProperty(
      'src',
      '/assets/icon/icon-page-gps.svg',
    );
    await expect(page.getByText(AVISO)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await guardarCaptura(page, 'clinicas-cercanas');

    // A place filter lists again with the fix held and takes no new position.
    await page.locator(`${pantalla} .boton-filtro`).click();
    // Opening the filter loads the departments; the wait makes sure the dialog has asked for them
    // before it is used.
    await expect.poll(async () => (await backend.peticiones('DepartamentoListar')).length).toBe(1);
    expect((await backend.peticiones('DepartamentoListar'))[0].datosJson).toEqual({ codigo: '' });
    await page
      .locator('ion-modal app-clinica-busqueda')
      .getByRole('button', { name: 'Quitar filtro' })
      .click();
    await expect.poll(async () => (await backend.peticiones('ClinicaCercanaFiltrar')).length).toBe(2);
    expect((await backend.peticiones('ClinicaCercanaFiltrar'))[1].datosJson).toEqual({ ...FIJADA, ...TODOS });
    // Still the single report from the first load: the second list reused the position already
    // held.
    expect(await backend.peticiones('AseguradoActualizarLatLon')).toHaveLength(1);

    await filas(page).first().click();
    await expect(page).toHaveURL(/\/app\/mod-salud\/clinica-cercana-item\/TODOS-\d+$/);
  });

  test('a fix that fails: the toast, no report, and the list for the default position', async ({
    page,
    backend,
  }) => {
    // Has to precede the first navigation, because the replacement acts on pages loaded after it.
    await posicionQue(page, 'falla');
    await sesionDirecta(page);
    await page.goto('/app/mod-salud/clinica-cercana');
    await expect(page.getByText('La ubicación por GPS no está disponible.')).toBeVisible();
    await expect(filas(page).first()).toBeVisible();
    // Checked once rows are visible. A report goes out before the list, so it would already be
    // recorded here.
    expect(await backend.peticiones('AseguradoActualizarLatLon')).toHaveLength(0);
    expect((await backend.peticiones('ClinicaCercanaFiltrar'))[0].datosJson).toEqual({ ...INICIO, ...TODOS });
  });

  test('a fix that never comes counts as unavailable after 10 s', async ({ page, backend }) => {
    // Installed before loading, so that the screen's wait for the fix runs on the clock moved
    // forward below.
    await page.clock.install();
    await posicionQue(page, 'nunca');
    await sesionDirecta(page);
    await page.goto('/app/mod-salud/clinica-cercana');
    // The app's own wait for the fix is running once the position has been asked for.
    await expect
      .poll(() => page.evaluate(() => (window as { __posicionPedida?: boolean }).__posicionPedida))
      .toBe(true);
    // Jumping earlier would pass before the timer existed, and the timer would then start its full
    // wait from the new time.
    await page.clock.fastForward(ESPERA.posicion);
    await expect(page.getByText('La ubicación por GPS no está disponible.')).toBeVisible();
    await expect.poll(async () => (await backend.peticiones('ClinicaCercanaFiltrar')).length).toBe(1);
    expect((await backend.peticiones('ClinicaCercanaFiltrar'))[0].datosJson).toEqual({ ...INICIO, ...TODOS });
    // The default position is used for listing but is not reported as the member's own.
    expect(await backend.peticiones('AseguradoActualizarLatLon')).toHaveLength(0);
    await expect(filas(page).first()).toBeVisible();
  });
});

test.describe('with the position refused', () => {
  // An empty permission list makes the browser refuse the position request.
  test.use({ permissions: [] });

  test('the toast shows and the list comes for the default position; the GPS button tries again', async ({
    page,
    backend,
  }) => {
    await sesionDirecta(page);
    await page.goto('/app/mod-salud/clinica-cercana');
    await expect(page.getByText(AVISO)).toBeVisible();
    await expect(filas(page).first()).toBeVisible();
    expect(await backend.peticiones('AseguradoActualizarLatLon')).toHaveLength(0);
    expect((await backend.peticiones('ClinicaCercanaFiltrar'))[0].datosJson).toEqual({ ...INICIO, ...TODOS });

    // The retry ends in another refusal, and the list is still asked for again with the default
    // position instead of being left as it was.
    await page.locator(`${pantalla} .boton-gps`).click();
    await expect.poll(async () => (await backend.peticiones('ClinicaCercanaFiltrar')).length).toBe(2);
    expect((await backend.peticiones('ClinicaCercanaFiltrar'))[1].datosJson).toEqual({ ...INICIO, ...TODOS });
    await expect(filas(page).first()).toBeVisible();
  });
});
