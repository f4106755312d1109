/*
 * Tests the place filter, with its linked lists for department, province and district, both as a
 * dialog over a clinic list and as a screen of its own. Helpers open the dialog, pick options and
 * read what is displayed. The tests follow each choice through the recorded requests, whose counts
 * and positions build up over a test, so an added or moved step shifts every later index. Applying
 * or removing the filter is seen in the next `ClinicaFiltrar` request and in the filter icon.
 */
import { Page } from '@playwright/test';

import { expect, guardarCaptura, sesionDirecta, test } from './support/fixtures';

/**
 * Restricted to the modal because the same component also exists as a plain screen.
 */
const dialogo = (page: Page) => page.locator('ion-modal app-clinica-busqueda');
const lista = (page: Page, etiqueta: string) => dialogo(page).locator(`ion-select[label="${etiqueta}"]`);

async function abrirFiltro(page: Page): Promise<void> {
  await page.locator('app-centro-odontologico .boton-filtro').click();
  await expect(dialogo(page).locator('ion-select')).toHaveCount(3);
}

/**
 * The options appear in an `ion-alert` outside the dialog, so they are looked up on the page. The
 * exact match keeps "Lima" from matching a longer name that contains it. Waiting for the alert to
 * go prevents it from covering the next click.
 */
async function elegir(page: Page, etiqueta: string, opcion: string): Promise<void> {
  await lista(page, etiqueta).click();
  const alerta = page.locator('ion-alert');
  await alerta.getByRole('radio', { name: opcion, exact: true }).click();
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alerta).toHaveCount(0);
}

/**
 * Reads the `src` property of the icon element, which need not be present as an attribute.
 */
const iconoFiltro = (page: Page, lista: string) =>
  page
    .locator(`${lista} .boton-filtro ion-icon`)
    .evaluate((el) => (el as HTMLElement & { src?: string }).src);

/** The text the drop-down shows for its choice. */
const mostrado = (page: Page, etiqueta: string) =>
  lista(page, etiqueta).evaluate((el) => el.shadowRoot?.querySelector('[part~="text"]')?.textContent ?? '');

test('the place filter cascades with the chosen ids in their own type and resets the lower choices', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  await page.goto('/app/mod-salud/centro-odontologico');
  await expect(page.locator('app-centro-odontologico ion-item').first()).toBeVisible();
  await abrirFiltro(page);

  // Returns the raw text of the requests, so the string "0" for no choice and the number 15 for a
  // chosen place stay distinguishable.
  const datos = async (accion: 'DepartamentoListar' | 'ProvinciaListar' | 'DistritoListar') =>
    (await backend.peticiones(accion)).map((p) => p.datos);
  // Opening the dialog asks for all three lists at once, with "0" for the levels not chosen yet.
  expect(await datos('DepartamentoListar')).toEqual(['{"codigo":"BENODO"}']);
  expect(await datos('ProvinciaListar')).toEqual(['{"codigo":"BENODO","iddepartamento":"0"}']);
  expect(await datos('DistritoListar')).toEqual([
    '{"codigo":"BENODO","iddepartamento":"0","idprovincia":"0"}',
  ]);
  expect(await mostrado(page, 'Departamento')).toBe('Todos');

  // A new department reloads both lower lists. The first province request came from opening the
  // dialog, so this one is the second, at index 1.
  await elegir(page, 'Departamento', 'Lima');
  await expect.poll(() => datos('ProvinciaListar')).toHaveLength(2);
  expect((await datos('ProvinciaListar'))[1]).toBe('{"codigo":"BENODO","iddepartamento":15}');
  expect((await datos('DistritoListar'))[1]).toBe(
    '{"codigo":"BENODO","iddepartamento":15,"idprovincia":"0"}',
  );

  // Choosing a province reloads the districts only: the third request for them carries department
  // 15 and province 1501.
  await elegir(page, 'Provincia', 'Lima');
  await expect.poll(() => datos('DistritoListar')).toHaveLength(3);
  expect((await datos('DistritoListar'))[2]).toBe(
    '{"codigo":"BENODO","iddepartamento":15,"idprovincia":1501}',
  );
  await elegir(page, 'Distrito', 'Miraflores');
  expect([await mostrado(page, 'Provincia'), await mostrado(page, 'Distrito')]).toEqual([
    'Lima',
    'Miraflores',
  ]);
  await guardarCaptura(page, 'filtro-lugar');

  // Another department: the province and district of Lima would name no place in it.
  await elegir(page, 'Departamento', 'Arequipa');
  // The fourth district request, after the opening, the department Lima and the province Lima.
  // Picking Miraflores sent none, as no list depends on the district.
  await expect.poll(() => datos('DistritoListar')).toHaveLength(4);
  expect((await datos('ProvinciaListar'))[2]).toBe('{"codigo":"BENODO","iddepartamento":4}');
  expect((await datos('DistritoListar'))[3]).toBe('{"codigo":"BENODO","iddepartamento":4,"idprovincia":"0"}');
  expect([await mostrado(page, 'Provincia'), await mostrado(page, 'Distrito')]).toEqual(['Todos', 'Todos']);

  await elegir(page, 'Provincia', 'Arequipa');
  await dialogo(page).getByRole('button', { name: 'Aplicar Filtros' }).click();
  await expect(dialogo(page)).toHaveCount(0);
  await expect.poll(async () => (await backend.peticiones('ClinicaFiltrar')).length).toBe(2);
  expect((await backend.peticiones('ClinicaFiltrar'))[1].datosJson).toMatchObject({
    codigo: 'BENODO',
    iddepartamento: 4,
    idprovincia: 401,
    iddistrito: '0',
  });
  await expect
    .poll(() => iconoFiltro(page, 'app-centro-odontologico'))
    .toBe('/assets/icon/icon-page-filtro-selected.svg');

  // A second opening starts from the applied place.
  await abrirFiltro(page);
  expect((await datos('DistritoListar')).at(-1)).toBe(
    '{"codigo":"BENODO","iddepartamento":4,"idprovincia":401}',
  );
  await expect.poll(() => mostrado(page, 'Provincia')).toBe('Arequipa');

  // The phone's back button closes without data: the list stays as it was.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(dialogo(page)).toHaveCount(0);
  expect(await backend.peticiones('ClinicaFiltrar')).toHaveLength(2);

  // The close icon removes the place filter.
  await abrirFiltro(page);
  await dialogo(page).getByRole('button', { name: 'Quitar filtro' }).click();
  await expect(dialogo(page)).toHaveCount(0);
  // The third request proves that removing the filter reloads the list, unlike the Escape close,
  // which left the count at 2.
  await expect.poll(async () => (await backend.peticiones('ClinicaFiltrar')).length).toBe(3);
  expect((await backend.peticiones('ClinicaFiltrar'))[2].datosJson).toMatchObject({
    iddepartamento: '0',
    idprovincia: '0',
    iddistrito: '0',
  });
  await expect
    .poll(() => iconoFiltro(page, 'app-centro-odontologico'))
    .toBe('/assets/icon/icon-page-filtro.svg');
});

test('"Aplicar Filtros" with every list on "Todos" reports no filter', async ({ page, backend }) => {
  await sesionDirecta(page);
  await page.goto('/app/mod-salud/clinica-centro');
  // Opened by hand because `abrirFiltro` is tied to the dental centre screen.
  await page.locator('app-clinica-centro .boton-filtro').click();
  const filtro = page.locator('ion-modal app-clinica-busqueda');
  await expect(filtro.locator('ion-select')).toHaveCount(3);
  expect((await backend.peticiones('DepartamentoListar')).map((p) => p.datosJson)).toEqual([{ codigo: '' }]);
  await filtro.getByRole('button', { name: 'Aplicar Filtros' }).click();
  await expect(filtro).toHaveCount(0);
  // Applying with nothing chosen leaves the plain icon: the icon shows whether a place is set, not
  // whether the button was pressed.
  await expect.poll(() => iconoFiltro(page, 'app-clinica-centro')).toBe('/assets/icon/icon-page-filtro.svg');
});

test('the filter as a plain screen shows its lists and leads back to the Salud menu', async ({ page }) => {
  await sesionDirecta(page);
  // Opened by its own route there is no modal to close, so the same button has to navigate
  // instead.
  await page.goto('/clinica-busqueda');
  await expect(page.locator('app-clinica-busqueda ion-select')).toHaveCount(3);
  await page.getByRole('button', { name: 'Aplicar Filtros' }).click();
  await page.waitForURL('**/app/mod-salud');
});
