/*
 * Covers the preventive check-up screen and the clinic lists reached from its rows. The date tests
 * start from a stored date, turn the picker with `elegirFecha` and then compare the field on
 * screen with the request that was sent. Others give the session a profile with an unusable date
 * and check that the field falls back to its prompt. The last ones follow the benefit code from a
 * row into the list request and the item address.
 */
import { Page } from '@playwright/test';

import { environment } from '../src/environments/environment.demo';
import { expect, sesionDirecta, test } from './support/fixtures';
import { sesionConRegistro } from './support/pasos';

const pantalla = 'app-chequeo-preventivo';
const campo = (page: Page) => page.locator(`${pantalla} .campo-fecha`);
const selector = (page: Page) => page.locator('ion-modal.modal-fecha');

/** Opens the picker and turns its day, month and year columns to the given texts. */
async function elegirFecha(page: Page, dia: string, mes: string, anio: string): Promise<void> {
  await campo(page).click();
  await expect(selector(page)).toBeVisible();
  // The year and month go first because they decide which days exist. Starting from 15/08/2025,
  // picking 29/02/2024 in day order would meet 28 days as long as the year was still 2025.
  for (const [columna, texto] of [
    ['columna-anio', anio],
    ['columna-mes', mes],
    ['columna-dia', dia],
  ] as const) {
    const col = selector(page).locator(`ion-picker-column.${columna}`);
    // The anchors ask for the whole option text, so a value cannot match inside a longer one.
    await col.locator('ion-picker-column-option', { hasText: new RegExp(`^${texto}$`) }).click();
    // The column holds numbers, so "09" is compared as 9. Waiting for it lets one column settle
    // before the next is turned.
    await expect(col).toHaveJSProperty('value', Number(texto));
  }
}

test('the stored date shows; saving a picked date sends it as DD/MM/YYYY and tells the member', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  await page.goto('/app/mod-salud');
  await page.locator('app-tab-salud').getByText('Chequeo Preventivo', { exact: true }).click();
  await expect(page.locator(`${pantalla} ion-title`)).toHaveText('Chequeo Preventivo');
  await expect(campo(page)).toHaveText('15/08/2025');
  await expect(page.locator(`${pantalla} .fila-chequeo`)).toHaveCount(3);

  // "Cerrar" sends nothing and changes nothing.
  await elegirFecha(page, '09', '03', '2020');
  await selector(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(selector(page)).toBeHidden();
  await expect(campo(page)).toHaveText('15/08/2025');

  await elegirFecha(page, '05', '03', '2026');
  await selector(page).getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('¡Genial, tu último chequeo ha sido guardado!')).toBeVisible();
  await expect(campo(page)).toHaveText('05/03/2026');
  const guardados = await backend.peticiones('AseguradoActualizarDatos');
  // Comparing the complete list also proves that closing the picker sent nothing. The raw text
  // fixes the key order and the two-digit day and month.
  expect(guardados.map((p) => p.datos)).toEqual(['{"codigo":"FechaChequeo","dato":"05/03/2026"}']);
});

test('a refused save shows the alert and keeps the picked date', async ({ page, backend }) => {
  await sesionDirecta(page);
  await page.goto('/app/mod-salud/chequeo-preventivo');
  await expect(campo(page)).toHaveText('15/08/2025');
  // Queued before the save, since it decides the answer to the next request of that action.
  await backend.siguiente({ accion: 'AseguradoActualizarDatos', tipo: 'status-false' });
  await elegirFecha(page, '29', '02', '2024');
  await selector(page).getByRole('button', { name: 'Guardar' }).click();
  await expect(
    page
      .locator('ion-alert')
      .getByText('¡Ocurrió un problema al actualizar tu último chequeo, inténtelo nuevamente!'),
  ).toBeVisible();
  // The refusal does not bring back 15/08/2025, so the member can try again without picking anew.
  await expect(campo(page)).toHaveText('29/02/2024');
  expect((await backend.peticiones('AseguradoActualizarDatos'))[0].datosJson).toEqual({
    codigo: 'FechaChequeo',
    dato: '29/02/2024',
  });
});

test('the picker offers only real days of the picked month', async ({ page }) => {
  await sesionDirecta(page);
  await page.goto('/app/mod-salud/chequeo-preventivo');
  // Starts on the 31st so that the change of month leaves the chosen day without a place.
  await elegirFecha(page, '31', '01', '2023');
  const dias = selector(page).locator('ion-picker-column.columna-dia ion-picker-column-option');
  await expect(dias).toHaveCount(31);
  await selector(page)
    .locator('ion-picker-column.columna-mes ion-picker-column-option', { hasText: /^02$/ })
    .click();
  await expect(dias).toHaveCount(28);
  // February 2023 has 28 days, so the chosen 31 drops to the last day that exists instead of
  // moving on into March.
  await expect(selector(page).locator('ion-picker-column.columna-dia')).toHaveJSProperty('value', 28);
});

test('a stored date that is not a real DD/MM/YYYY date shows the empty field', async ({ page, backend }) => {
  // Has the right shape but names a day that does not exist, so checking the pattern alone would
  // let it through.
  await sesionConRegistro(page, backend, { Status: true, Nombres: 'Lucía', FechaChequeo: '31/02/2025' });
  await page.goto('/app/mod-salud/chequeo-preventivo');
  await expect(campo(page)).toHaveText('Seleccionar fecha');
  // A bad date affects the field alone; the rows still come.
  await expect(page.locator(`${pantalla} .fila-chequeo`)).toHaveCount(3);
});

test('a stored date far in the future shows the empty field and the picker opens at once on this year', async ({
  page,
  backend,
}) => {
  // This one is a real calendar date, so it is its distance in the future that must empty the
  // field.
  await sesionConRegistro(page, backend, { Status: true, Nombres: 'Lucía', FechaChequeo: '31/12/9999' });
  await page.goto('/app/mod-salud/chequeo-preventivo');
  await expect(campo(page)).toHaveText('Seleccionar fecha');
  await campo(page).click();
  await expect(selector(page)).toBeVisible();
  const anios = selector(page).locator('ion-picker-column.columna-anio ion-picker-column-option');
  const esteAnio = new Date().getFullYear();
  // Both ends count, hence the added one: for 2025 that is 2025 - 1900 + 1 = 126 options. A list
  // stretched to the year 9999 would be far longer.
  await expect(anios).toHaveCount(esteAnio - 1900 + 1);
  await expect(anios.first()).toHaveText('1900');
  await expect(anios.last()).toHaveText(String(esteAnio));
  // The picker starts at the upper end of its range and not at the stored year.
  await expect(selector(page).locator('ion-picker-column.columna-anio')).toHaveJSProperty('value', esteAnio);
});

test('a check-up row opens its clinics list, which sends the code whole and opens "BENCHE-" routes', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  await page.goto('/app/mod-salud/chequeo-preventivo');
  await page.locator(`${pantalla} .fila-chequeo`, { hasText: 'Oftalmológico' }).click();
  await expect(page).toHaveURL(/\/app\/mod-salud\/chequeo-clinica\/BENCHEOFT$/);
  const lista = 'app-clinica-chequeo';
  await expect(page.locator(`${lista} ion-title`)).toHaveText('Chequeo Oftalmológico');
  await expect(page.locator(`${lista} ion-content ion-item`).first()).toBeVisible();
  // The list request carries the full code "BENCHEOFT", while the item address below keeps just
  // the "BENCHE" part before the clinic's number.
  expect((await backend.peticiones('ClinicaChequeoFiltrar'))[0].datosJson).toEqual({
    codigo: 'BENCHEOFT',
    latitud: environment.latitud,
    longitud: environment.longitud,
    iddepartamento: '0',
    idprovincia: '0',
    iddistrito: '0',
  });
  await page.locator(`${lista} ion-content ion-item`).first().click();
  await expect(page).toHaveURL(/\/app\/mod-salud\/chequeo-clinica-item\/BENCHE-\d+$/);
});

test('the check-up clinics list opened without a code sends the empty text', async ({ page, backend }) => {
  await sesionDirecta(page);
  // This address has no code in it, so the title checked next is the one the list falls back to.
  await page.goto('/clinica-chequeo');
  await expect(page.locator('app-clinica-chequeo ion-title')).toHaveText('Chequeo Odontológico');
  await expect.poll(async () => (await backend.peticiones('ClinicaChequeoFiltrar')).length).toBe(1);
  // The raw text shows that the code key is sent even without a value, and not left out of the
  // request.
  expect((await backend.peticiones('ClinicaChequeoFiltrar'))[0].datos).toBe(
    `{"codigo":"","latitud":${environment.latitud},"longitud":${environment.longitud},"iddepartamento":"0","idprovincia":"0","iddistrito":"0"}`,
  );
});
