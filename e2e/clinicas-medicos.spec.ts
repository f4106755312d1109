/*
 * Checks the paged list of a clinic's doctors: scrolling asks for the next page, an empty page
 * ends the paging and a search starts again from page 1. `alFinal` moves the list to its end, and
 * `pedidas` reads back which pages were asked for, so rows and requests are compared side by side.
 * The tests wait for the rows of one page before scrolling again, because the end of the list
 * moves as rows arrive.
 */
import { Page } from '@playwright/test';

import { expect, guardarCaptura, sesionDirecta, test } from './support/fixtures';

const pantalla = 'app-medico-especialidad';
const filas = (page: Page) => page.locator(`${pantalla} ion-content ion-item`);
const scroll = (page: Page) => page.locator(`${pantalla} ion-infinite-scroll`);

/** Scrolls the list to its end, as a member's swipe would: the content's scroll host moves. */
async function alFinal(page: Page): Promise<void> {
  // Moves the element that really scrolls inside the Ionic content. The height is read at the time
  // of the call, so new rows need another call to reach the new end.
  await page
    .locator(`${pantalla} ion-content .ion-content-scroll-host`)
    .evaluate((v) => v.scrollTo({ top: v.scrollHeight }));
}

/**
 * Asks for just the one method it uses instead of the whole fixture type; the result keeps the
 * order in which the requests were recorded.
 */
const pedidas = async (backend: {
  peticiones: (a: 'MedicoListar') => Promise<{ datosJson: Record<string, unknown> | null }[]>;
}) => (await backend.peticiones('MedicoListar')).map((p) => p.datosJson);

// Clínica Los Andes has 27 doctors in the demo data: pages of 10, 10 and 7.
test('pages 2 and 3 by scrolling, stops at the end; a search restarts at page 1 and pages again', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  // The way in of the app: the clinic's "Ver Médicos".
  await page.goto('/app/mod-salud/clinica-centro-item/TODOS-101');
  await page.locator('app-clinica').getByRole('button', { name: 'Ver Médicos' }).click();
  await expect(page).toHaveURL(/\/app\/mod-salud\/medico-especialidad\/101$/);
  await expect(page.locator(`${pantalla} ion-title`)).toHaveText('Médicos & Especialidades');
  await expect(filas(page)).toHaveCount(10);
  await expect(filas(page).first()).toContainText(/^\s*Dra?\. \S/);
  const sede = filas(page).first().locator('.color-secundario');
  await expect(sede).toContainText('Clínica Los Andes');
  // The site line takes the shared secondary grey, not the label's own paragraph colour.
  await expect(sede).toHaveCSS('color', 'rgb(128, 128, 128)');
  expect(await pedidas(backend)).toEqual([{ idclinica: 101, filtro: '', pagina: 1 }]);
  // The picture is taken after the overlay has gone, so that it shows the list.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await guardarCaptura(page, 'medicos');

  await alFinal(page);
  await expect(filas(page)).toHaveCount(20);
  await alFinal(page);
  await expect(filas(page)).toHaveCount(27);
  // The short third page does not end the paging. A fourth request brings no rows, and that is
  // what switches the scroll off.
  await alFinal(page);
  await expect(scroll(page)).toHaveJSProperty('disabled', true);
  expect((await pedidas(backend)).map((d) => d?.['pagina'])).toEqual([1, 2, 3, 4]);
  // With the scroll switched off, reaching the end again must add neither rows nor a fifth
  // request.
  await alFinal(page);
  await expect(filas(page)).toHaveCount(27);
  expect(await backend.peticiones('MedicoListar')).toHaveLength(4);

  await page.locator(`${pantalla} .boton-buscar`).click();
  await page.locator(`${pantalla} ion-searchbar input`).fill('dra');
  await expect.poll(async () => (await pedidas(backend)).length).toBe(5);
  // The fifth request drops the page counter from 4 back to 1 and carries the search text.
  expect((await pedidas(backend))[4]).toEqual({ idclinica: 101, filtro: 'dra', pagina: 1 });
  await expect(filas(page)).toHaveCount(10);
  // The end reached before had switched the scroll off; a new search has to arm it again or its
  // second page could not be loaded.
  await expect(scroll(page)).toHaveJSProperty('disabled', false);
  // Reads the first paragraph of the rows, where the name stands, to show that the rows of the
  // earlier list are gone.
  for (const texto of await filas(page).locator('ion-label p:first-child').allTextContents()) {
    expect(texto.trim()).toMatch(/^Dra\. /);
  }

  await alFinal(page);
  await expect.poll(async () => (await pedidas(backend)).length).toBe(6);
  // The search text must travel with later pages too, or unfiltered doctors would be mixed in.
  expect((await pedidas(backend))[5]).toEqual({ idclinica: 101, filtro: 'dra', pagina: 2 });
  await expect.poll(async () => filas(page).count()).toBeGreaterThan(10);

  // Closing the bar keeps the search and its rows.
  const antes = await filas(page).count();
  await page.locator(`${pantalla} .boton-buscar`).click();
  await expect(filas(page)).toHaveCount(antes);
  expect(await backend.peticiones('MedicoListar')).toHaveLength(6);

  await filas(page).first().click();
  await expect(page).toHaveURL(/\/app\/mod-salud\/medico-especialidad-item\/\d+$/);
});

test('a clinic without doctors shows an empty list and asks for nothing more', async ({ page, backend }) => {
  await sesionDirecta(page);
  // A null list in a successful answer has to be treated like an empty one.
  await backend.siguiente({ accion: 'MedicoListar', tipo: 'json', cuerpo: { Status: true, Lista: null } });
  await page.goto('/app/mod-salud/medico-especialidad/12');
  // Waited for first because the list is also empty before the answer arrives; the checks below
  // mean something only after it.
  await expect(scroll(page)).toHaveJSProperty('disabled', true);
  await expect(filas(page)).toHaveCount(0);
  expect(await pedidas(backend)).toEqual([{ idclinica: 12, filtro: '', pagina: 1 }]);
});

test('a finger held at the end asks one page per scroll, however soon the scroll is armed again', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  // The queued answers are used in order: page 1 comes without delay and page 2 after 150 ms, long
  // enough for an extra scroll event to fall into the gap.
  await backend.siguiente({ accion: 'MedicoListar', demoraMs: 0 });
  await backend.siguiente({ accion: 'MedicoListar', demoraMs: 150 });
  await page.goto('/app/mod-salud/medico-especialidad/101');
  await expect(filas(page)).toHaveCount(10);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The finger is still on the list: a scroll event comes as soon as the endless scroll can fire again.
  await scroll(page).evaluate((elemento: HTMLElement & { complete(): Promise<void> }) => {
    // Bound to its element so that the replacement below can still run the original.
    const completar = elemento.complete.bind(elemento);
    // Replaces the method on this one element. The scroll event goes out right after the original
    // has finished, the earliest moment at which a second page could be asked for by mistake.
    Object.defineProperty(elemento, 'complete', {
      value: async () => {
        await completar();
        elemento.closest('.ion-content-scroll-host')?.dispatchEvent(new Event('scroll'));
      },
    });
  });

  await alFinal(page);
  // Index 10 is the eleventh row, the first of page 2.
  await expect(filas(page).nth(10)).toBeAttached();
  await expect(scroll(page)).not.toHaveClass(/infinite-scroll-loading/);
  // The extra event must not have asked for page 3; that takes the real scroll that follows.
  expect((await pedidas(backend)).map((d) => d?.['pagina'])).toEqual([1, 2]);

  await alFinal(page);
  await expect(filas(page)).toHaveCount(27);
  await expect(scroll(page)).not.toHaveClass(/infinite-scroll-loading/);
  expect((await pedidas(backend)).map((d) => d?.['pagina'])).toEqual([1, 2, 3]);
});
