/*
 * Checks the clinic and centre lists that share one request and one place filter. The tests
 * compare the exact text sent to the service, the names shown and the address a row opens. Time is
 * put on a controlled clock before loading, and `saltarEspera` takes the screen past the wait of
 * its first load. Answers queued on `backend` before a request let a test choose what comes back
 * and how late.
 */
import { Page, Request } from '@playwright/test';

import { environment } from '../src/environments/environment.demo';
import { expect, guardarCaptura, sesionDirecta, test } from './support/fixtures';
import { ESPERA, saltarEspera } from './support/pasos';

/**
 * Pieces of JSON text, not objects: put into the expected request they fix the order of the keys
 * and whether a value is a number or a text.
 */
const INICIO = `"latitud":${environment.latitud},"longitud":${environment.longitud}`;
const TODOS = '"iddepartamento":"0","idprovincia":"0","iddistrito":"0"';

const filas = (page: Page, pantalla: string) => page.locator(`${pantalla} ion-content ion-item`);
const nombres = (page: Page, pantalla: string) => page.locator(`${pantalla} ion-content ion-item ion-label`);

/** Counts the requests of one action that have ended in the page, answered or dropped. */
function contarTerminadas(page: Page, accion: string): () => number {
  let total = 0;
  const contar = (r: Request) => {
    // The action is read from the address of the request, so other calls of the page are left out
    // of the count.
    if (new URL(r.url()).searchParams.get('action') === accion) {
      total++;
    }
  };
  page.on('requestfinished', contar);
  // A request that the page drops ends as failed and not as finished, so both events are needed
  // for the count to be complete. It has to be set up before loading, or the first request is
  // missed.
  page.on('requestfailed', contar);
  return () => total;
}

/** Opens the place filter, picks a department by its label and applies it. */
async function filtrarDepartamento(page: Page, pantalla: string, departamento: string): Promise<void> {
  await page.locator(`${pantalla} .boton-filtro`).click();
  const dialogo = page.locator('ion-modal app-clinica-busqueda');
  // The department is the first of the dialog's selectors.
  await dialogo.locator('ion-select').first().click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: departamento }).click();
  await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
  // The selector's alert lies over the dialog; the apply button can be pressed once it has closed.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await dialogo.getByRole('button', { name: 'Aplicar Filtros' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test('dental centres: code and default position, search by name, place filter and item route', async ({
  page,
  backend,
}) => {
  // Set before loading so that the timers of the list belong to the controlled clock.
  await page.clock.install();
  await sesionDirecta(page);
  await page.goto('/app/mod-salud');
  await page.locator('app-tab-salud').getByText('Centros Odontológicos', { exact: true }).click();
  await expect(page).toHaveURL(/\/app\/mod-salud\/centro-odontologico$/);
  const pantalla = 'app-centro-odontologico';
  await expect(page.locator(`${pantalla} ion-title`)).toHaveText('Centros Odontológicos');
  await saltarEspera(page, backend, 'ClinicaFiltrar', 1, ESPERA.lista);
  await expect(filas(page, pantalla).first()).toBeVisible();

  const [primera] = await backend.peticiones('ClinicaFiltrar');
  expect(primera.datos).toBe(`{"codigo":"BENODO",${INICIO},${TODOS}}`);
  const todas = await nombres(page, pantalla).allTextContents();
  // With a single name the search below would have nothing to narrow.
  expect(todas.length).toBeGreaterThan(1);

  // The search narrows on the device, after its pause, without asking the service.
  await page.locator(`${pantalla} .boton-buscar`).click();
  await page.locator(`${pantalla} ion-searchbar input`).fill('san');
  // The expected rows are worked out from the names just read, ignoring case, so the test does not
  // depend on particular clinics.
  const conSan = todas.filter((n) => n.toLowerCase().includes('san'));
  expect(conSan.length).toBeGreaterThan(0);
  // "san" has to match some names but not the whole list; otherwise an unfiltered list would pass
  // as well.
  expect(conSan.length).toBeLessThan(todas.length);
  await expect(nombres(page, pantalla)).toHaveText(conSan);
  await page.locator(`${pantalla} .boton-buscar`).click();
  // Closing the bar drops the search and brings the full list back.
  await expect(nombres(page, pantalla)).toHaveText(todas);
  expect(await backend.peticiones('ClinicaFiltrar')).toHaveLength(1);

  const icono = page.locator(`${pantalla} .boton-filtro ion-icon`);
  await expect(icono).toHaveJSProperty('src', '/assets/icon/icon-page-filtro.svg');
  await filtrarDepartamento(page, pantalla, 'Lima');
  await expect.poll(async () => (await backend.peticiones('ClinicaFiltrar')).length).toBe(2);
  const segunda = (await backend.peticiones('ClinicaFiltrar'))[1];
  // The chosen department goes out as the number 15, while the two places left alone keep their
  // text zero.
  expect(segunda.datosJson).toEqual({
    codigo: 'BENODO',
    latitud: environment.latitud,
    longitud: environment.longitud,
    iddepartamento: 15,
    idprovincia: '0',
    iddistrito: '0',
  });
  // The icon is the visible sign that a filter is in force; clearing it below brings the plain one
  // back.
  await expect(icono).toHaveJSProperty('src', '/assets/icon/icon-page-filtro-selected.svg');
  await expect(nombres(page, pantalla)).not.toHaveText(todas);
  await expect(filas(page, pantalla).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await guardarCaptura(page, 'clinicas-filtro');

  // The dialog opens again on the place in force.
  await page.locator(`${pantalla} .boton-filtro`).click();
  // The same number that was sent, so the choice is kept after the dialog has closed.
  await expect(page.locator('ion-modal app-clinica-busqueda ion-select').first()).toHaveJSProperty(
    'value',
    15,
  );
  await page.locator('ion-modal app-clinica-busqueda').getByRole('button', { name: 'Quitar filtro' }).click();
  await expect.poll(async () => (await backend.peticiones('ClinicaFiltrar')).length).toBe(3);
  // Identical to the first request down to the text: clearing leaves no trace of the department.
  expect((await backend.peticiones('ClinicaFiltrar'))[2].datos).toBe(
    `{"codigo":"BENODO",${INICIO},${TODOS}}`,
  );
  await expect(icono).toHaveJSProperty('src', '/assets/icon/icon-page-filtro.svg');
  await expect(nombres(page, pantalla)).toHaveText(todas);

  await filas(page, pantalla).first().click();
  await expect(page).toHaveURL(/\/app\/mod-salud\/centro-odontologico-item\/BENODO-\d+$/);
});

test('a slow answer to an earlier filter does not replace the rows of a later one', async ({
  page,
  backend,
}) => {
  await page.clock.install();
  await sesionDirecta(page);
  // Started before loading so that the first load is part of the three awaited below.
  const terminadas = contarTerminadas(page, 'ClinicaFiltrar');
  await page.goto('/app/mod-salud/centro-oftalmologico');
  const pantalla = 'app-centro-oftalmologico';
  await saltarEspera(page, backend, 'ClinicaFiltrar', 1, ESPERA.lista);
  await expect(filas(page, pantalla).first()).toBeVisible();

  // Queue order decides who gets which answer: the department filter receives the late one, and
  // the clearing that follows receives the quick one.
  await backend.siguiente({
    accion: 'ClinicaFiltrar',
    tipo: 'json',
    cuerpo: {
      Status: true,
      Lista: [{ IdClinica: 1, Clinica: 'Respuesta antigua', Icono: 'icon-entidad-oftalmologico' }],
    },
    demoraMs: 2500,
  });
  await backend.siguiente({
    accion: 'ClinicaFiltrar',
    tipo: 'json',
    cuerpo: {
      Status: true,
      Lista: [{ IdClinica: 25, Clinica: 'Respuesta nueva', Icono: 'icon-entidad-oftalmologico' }],
    },
  });
  await filtrarDepartamento(page, pantalla, 'Lima');
  // Opened at once, while the department request is still waiting, so that two requests overlap.
  await page.locator(`${pantalla} .boton-filtro`).click();
  await page.locator('ion-modal app-clinica-busqueda').getByRole('button', { name: 'Quitar filtro' }).click();

  await expect(nombres(page, pantalla)).toHaveText(['Respuesta nueva']);
  // Three requests have ended by then: the first load, the late answer and the quick one. Without
  // this wait the next check could pass simply because the late answer had not come yet.
  await expect.poll(terminadas).toBe(3);
  await expect(nombres(page, pantalla)).toHaveText(['Respuesta nueva']);
  await filas(page, pantalla).first().click();
  // The number confirms which row is there: 25 belongs to the later answer, 1 to the earlier.
  await expect(page).toHaveURL(/\/app\/mod-salud\/centro-oftalmologico-item\/BENOFT-25$/);
});

test('clinics and centres send the empty code and open "TODOS-" routes', async ({ page, backend }) => {
  await sesionDirecta(page);
  // The first load and the load after the filter is cleared.
  for (let i = 0; i < 2; i++) {
    await backend.siguiente({
      accion: 'ClinicaFiltrar',
      tipo: 'json',
      cuerpo: {
        Status: true,
        Lista: [{ IdClinica: 7, Clinica: 'Clínica Internacional', Icono: 'icon-entidad-clinica' }],
      },
    });
  }
  await page.clock.install();
  await page.goto('/app/mod-salud/clinica-centro');
  const pantalla = 'app-clinica-centro';
  await expect(page.locator(`${pantalla} ion-title`)).toHaveText('Clínicas & Centros Médicos');
  await saltarEspera(page, backend, 'ClinicaFiltrar', 1, ESPERA.lista);
  await expect(nombres(page, pantalla)).toHaveText(['Clínica Internacional']);
  expect((await backend.peticiones('ClinicaFiltrar'))[0].datos).toBe(`{"codigo":"",${INICIO},${TODOS}}`);

  await page.locator(`${pantalla} .boton-filtro`).click();
  await expect.poll(async () => (await backend.peticiones('DepartamentoListar')).length).toBe(1);
  // The departments request carries a code of its own, apart from the one in the list request.
  expect((await backend.peticiones('DepartamentoListar'))[0].datosJson).toEqual({ codigo: '' });
  await page.locator('ion-modal app-clinica-busqueda').getByRole('button', { name: 'Quitar filtro' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Clearing asks for the list again even though no filter was set, which is why two answers were
  // queued.
  await expect.poll(async () => (await backend.peticiones('ClinicaFiltrar')).length).toBe(2);
  await expect(nombres(page, pantalla)).toHaveText(['Clínica Internacional']);

  await filas(page, pantalla).first().click();
  await expect(page).toHaveURL(/\/app\/mod-salud\/clinica-centro-item\/TODOS-7$/);
});
