/*
 * Opens lists far longer than a screen and checks that the virtual viewport draws only the rows
 * near the visible part, reuses them, and keeps its place. The clinic tests start with abrirLista,
 * which queues an oversized answer before it opens the screen; the section menu tests put their
 * rows in the member record instead. After that the tests scroll the viewport element itself and
 * compare the boxes of the drawn rows with its own box. The two tests that turn the phone first
 * hide the list behind another screen or tab, so that it changes size while it is out of sight.
 */
import { Page } from '@playwright/test';

import { BackendDemo } from './support/backend';
import { expect, sesionDirecta, test } from './support/fixtures';
import { registro, sesionConRegistro } from './support/pasos';

/**
 * Locators start from the screen's own element because Ionic can keep an earlier page in the DOM
 * under the current one, and its rows would match too.
 */
const pantalla = 'app-clinica-centro';
const filas = (page: Page) => page.locator(`${pantalla} ion-content ion-item`);
const visor = (page: Page) => page.locator(`${pantalla} cdk-virtual-scroll-viewport`);

/** Clinic rows whose names wrap now and then, so rows differ in height. */
function clinicas(total: number): Record<string, unknown>[] {
  return Array.from({ length: total }, (_, i) => ({
    IdClinica: i + 1,
    Clinica:
      i % 7 === 3
        ? `Clínica ${i + 1} de Especialidades Médicas y Odontológicas del Norte Chico`
        : `Clínica ${i + 1}`,
    Icono: 'icon-entidad-clinica',
  }));
}

async function abrirLista(page: Page, backend: BackendDemo, total: number): Promise<void> {
  await sesionDirecta(page);
  // The answer must be queued before the screen opens, as the screen asks for its list while it
  // loads.
  await backend.siguiente({
    accion: 'ClinicaFiltrar',
    tipo: 'json',
    cuerpo: { Status: true, Lista: clinicas(total) },
  });
  await page.goto('/app/mod-salud/clinica-centro');
}

test('a list of 2,000 clinics draws a screenful and scrolls to its last row, which opens its clinic', async ({
  page,
  backend,
}) => {
  await abrirLista(page, backend, 2000);
  await expect(filas(page).first()).toHaveText('Clínica 1');
  // count() does not wait, so the test first waits for a second row; counting earlier could catch
  // the list half drawn.
  await expect(filas(page).nth(1)).toBeVisible();
  const dibujadas = await filas(page).count();
  expect(dibujadas).toBeGreaterThan(5);
  expect(dibujadas).toBeLessThan(100);

  const ultima = filas(page).filter({ hasText: /^Clínica 2000$/ });
  // The last row exists only once the viewport has drawn the end of the list, and drawing rows of
  // other heights can change scrollHeight. Each try therefore scrolls to the present end again and
  // looks for the row for half a second.
  await expect(async () => {
    await visor(page).evaluate((v) => v.scrollTo({ top: v.scrollHeight }));
    await expect(ultima).toBeInViewport({ timeout: 500 });
  }).toPass();
  expect(await filas(page).count()).toBeLessThan(100);
  // Nothing below the last row but the list's own bottom padding.
  const hueco = await visor(page).evaluate((v) => {
    const filasVisibles = Array.from(v.querySelectorAll('ion-item'));
    const ultimaFila = filasVisibles[filasVisibles.length - 1].getBoundingClientRect();
    return v.getBoundingClientRect().bottom - ultimaFila.bottom;
  });
  // A viewport ending at 800 with the last row ending at 784 leaves 16. A negative value would
  // mean that the last row is cut off at the bottom.
  expect(hueco).toBeGreaterThanOrEqual(0);
  expect(hueco).toBeLessThan(60);

  await ultima.click();
  await expect(page).toHaveURL(/\/app\/mod-salud\/clinica-centro-item\/TODOS-2000$/);
  await expect.poll(async () => (await backend.peticiones('ClinicaSeleccionar')).length).toBe(1);
  // The id in the request shows that the row passed on its own clinic and not that of another row
  // whose element it reuses.
  expect((await backend.peticiones('ClinicaSeleccionar'))[0].datosJson?.['idclinica']).toBe(2000);
});

test('back from a clinic, the long list is where the member left it', async ({ page, backend }) => {
  await abrirLista(page, backend, 500);
  await expect(filas(page).first()).toHaveText('Clínica 1');
  const fila = filas(page).filter({ hasText: /^Clínica 300$/ });
  // Down a screen at a time, a frame apart, until the row is drawn.
  await visor(page).evaluate(async (v) => {
    const dibujada = () =>
      Array.from(v.querySelectorAll('ion-label')).some((l) => l.textContent?.trim() === 'Clínica 300');
    // The second condition ends the loop at the bottom of the list, so a row that never appears
    // fails the test instead of hanging the page.
    while (!dibujada() && v.scrollTop + v.clientHeight < v.scrollHeight) {
      v.scrollBy({ top: v.clientHeight });
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    }
  });
  await fila.scrollIntoViewIfNeeded();
  await expect(fila).toBeInViewport();
  // Read after scrollIntoViewIfNeeded, which may still move the list, and before the click that
  // leaves the screen; the exact comparison at the end depends on it.
  const arriba = await visor(page).evaluate((v) => v.scrollTop);
  await fila.click();
  await expect(page).toHaveURL(/\/clinica-centro-item\/TODOS-300$/);
  await page.locator('app-clinica ion-back-button').click();
  await expect(page).toHaveURL(/\/app\/mod-salud\/clinica-centro$/);
  // Waiting for the row comes first because the plain read of scrollTop below does not retry.
  await expect(fila).toBeInViewport();
  expect(await visor(page).evaluate((v) => v.scrollTop)).toBe(arriba);
});

test('the search narrows a long list and shows the matches from the top', async ({ page, backend }) => {
  await abrirLista(page, backend, 2000);
  await expect(filas(page).first()).toHaveText('Clínica 1');
  await page.locator(`${pantalla} .boton-buscar`).click();
  await page.locator(`${pantalla} ion-searchbar input`).fill('clínica 199');
  const esperadas = clinicas(2000)
    .map((c) => String(c.Clinica))
    .filter((n) => n.toLowerCase().includes('clínica 199'));
  // The matches are 199 and 1990 to 1999: 1 + 10 = 11. The check on the rows then demands exactly
  // these names, in this order.
  expect(esperadas).toHaveLength(11);
  await expect(filas(page).locator('ion-label')).toHaveText(esperadas);
});

test('scrolling a long list reuses the rows it already built instead of building new ones', async ({
  page,
  backend,
}) => {
  await abrirLista(page, backend, 2000);
  await expect(filas(page).first()).toHaveText('Clínica 1');
  // Every row element the list ever puts in the page, whatever it shows.
  const construidas = await visor(page).evaluate(async (v) => {
    // The set compares elements by identity, so a row element that is reused for another clinic
    // counts once, whatever text it shows.
    const vistas = new Set<Element>(v.querySelectorAll('ion-item'));
    for (let paso = 0; paso < 20; paso++) {
      v.scrollBy({ top: 2000 });
      // Read back after the scroll because the browser limits the position to the end of the list.
      const objetivo = v.scrollTop;
      // Until the rows for the new place are drawn.
      for (let i = 0; i < 600; i++) {
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        const caja = v.getBoundingClientRect();
        const enPantalla = Array.from(v.querySelectorAll('ion-item')).some((f) => {
          const r = f.getBoundingClientRect();
          return r.top < caja.bottom && r.bottom > caja.top;
        });
        // Both must hold: a row overlaps the viewport, and the position has not moved since the
        // jump.
        if (enPantalla && v.scrollTop === objetivo) {
          break;
        }
      }
      v.querySelectorAll('ion-item').forEach((f) => vistas.add(f));
    }
    return { total: vistas.size, abajo: v.scrollTop };
  });
  // 20 jumps of 2,000 px go past some 700 rows; a screenful and its margins get built once.
  expect(construidas.abajo).toBeGreaterThan(30000);
  // Building new elements for each place would come to several hundred, well over this limit.
  expect(construidas.total).toBeLessThan(200);
});

test('a long jump draws the rows on the screen at once and the rest a few rows a frame', async ({
  page,
  backend,
}) => {
  await abrirLista(page, backend, 2000);
  await expect(filas(page).first()).toHaveText('Clínica 1');
  const salto = await visor(page).evaluate(async (v) => {
    const cuadro = () => new Promise((r) => requestAnimationFrame(r));
    const enPantalla = () => {
      const caja = v.getBoundingClientRect();
      return Array.from(v.querySelectorAll('ion-item')).filter((f) => {
        const r = f.getBoundingClientRect();
        return r.top < caja.bottom && r.bottom > caja.top;
      });
    };
    // Settled: nothing drawn into the page for a few frames.
    let puestas = 0;
    // Counts added rows, both those added directly and those inside an added wrapper: a wrapper
    // holding three rows adds 3. An existing row that is taken out and put back counts as well.
    const observador = new MutationObserver((cambios) => {
      for (const c of cambios) {
        c.addedNodes.forEach((n) => {
          if (n instanceof Element) {
            puestas += (n.matches('ion-item') ? 1 : 0) + n.querySelectorAll('ion-item').length;
          }
        });
      }
    });
    observador.observe(v, { childList: true, subtree: true });
    // Waits for five frames in a row without a new row; any addition starts the count again.
    // Additions of 0, 3, 0, 0, 0, 0, 0 take quietos through 1, 0, 1, 2, 3, 4, 5. The loop clears
    // puestas only after it has been read, so each frame is counted by itself.
    for (let quietos = 0; quietos < 5; puestas = 0) {
      await cuadro();
      quietos = puestas ? 0 : quietos + 1;
    }
    // The jump goes far past the rows drawn at the top, so the whole range has to be filled for
    // the new place.
    v.scrollTo({ top: 60000 });
    const porCuadro: number[] = [];
    // Ends after ten quiet frames, with a cap of 2,000 frames in case rows never stop arriving.
    for (let quietos = 0, i = 0; quietos < 10 && i < 2000; i++, puestas = 0) {
      await cuadro();
      porCuadro.push(puestas);
      quietos = puestas ? 0 : quietos + 1;
    }
    observador.disconnect();
    const caja = v.getBoundingClientRect();
    const visibles = enPantalla().map((f) => f.getBoundingClientRect());
    return {
      porCuadro: porCuadro.filter((n) => n > 0),
      dibujadas: v.querySelectorAll('ion-item').length,
      arriba: visibles.length ? visibles[0].top - caja.top : NaN,
      abajo: visibles.length ? caja.bottom - visibles[visibles.length - 1].bottom : NaN,
    };
  });
  // The whole screen is drawn, then the margins arrive over several frames, none drawing a range.
  expect(salto.arriba).toBeLessThanOrEqual(0);
  // Zero or less at both ends means that the rows reach past the edges of the viewport and leave
  // no blank strip. With no row on the screen both values are NaN, which fails the comparison too.
  expect(salto.abajo).toBeLessThanOrEqual(0);
  expect(salto.dibujadas).toBeGreaterThan(40);
  // More than 40 rows are in the page, yet no single frame may add 25, so the work has to be
  // split.
  expect(Math.max(...salto.porCuadro)).toBeLessThan(25);
  expect(salto.porCuadro.length).toBeGreaterThan(2);
});

/** How many of the list's rows are on the screen. */
const filasEnPantalla = (page: Page, selector: string) =>
  page.locator(selector).evaluate((v) => {
    const caja = v.getBoundingClientRect();
    return Array.from(v.querySelectorAll('ion-item')).filter((f) => {
      const r = f.getBoundingClientRect();
      return r.height > 0 && r.top < caja.bottom && r.bottom > caja.top;
    }).length;
  });

/** The phone turned to landscape and back. */
async function girar(page: Page): Promise<void> {
  const vertical = page.viewportSize() ?? { width: 390, height: 844 };
  await page.setViewportSize({ width: vertical.height, height: vertical.width });
  // Waits until the page has the new width before turning back; otherwise the two changes could
  // pass as none.
  await page.waitForFunction((ancho) => window.innerWidth === ancho, vertical.height);
  await page.setViewportSize(vertical);
  await page.waitForFunction((ancho) => window.innerWidth === ancho, vertical.width);
}

test('a long list scrolled far down, turned while its clinic is open, shows its rows on the way back', async ({
  page,
  backend,
}) => {
  await abrirLista(page, backend, 2000);
  await expect(filas(page).first()).toHaveText('Clínica 1');
  await visor(page).evaluate((v) => v.scrollTo({ top: 20000 }));
  const selector = `${pantalla} cdk-virtual-scroll-viewport`;
  await expect.poll(() => filasEnPantalla(page, selector)).toBeGreaterThan(5);
  // Keeps only the short names, so the text read from a row can later serve as a complete pattern
  // for finding that same row.
  const fila = filas(page).filter({ hasText: /^Clínica \d+$/ });
  const nombre = await fila
    .evaluateAll((todas) => {
      const v = todas[0].closest('cdk-virtual-scroll-viewport') as HTMLElement;
      const caja = v.getBoundingClientRect();
      // Takes the first row that starts more than 100 px below the top of the viewport, clear of
      // rows cut by its upper edge.
      return todas.find((f) => f.getBoundingClientRect().top > caja.top + 100)?.textContent?.trim();
    })
    .then((texto) => texto ?? '');
  expect(nombre).toMatch(/^Clínica \d+$/);
  await filas(page)
    .filter({ hasText: new RegExp(`^${nombre}$`) })
    .click();
  await expect(page).toHaveURL(/\/clinica-centro-item\/TODOS-\d+$/);
  await expect(page.locator('app-clinica ion-back-button')).toBeVisible();
  // The list has to be out of sight before the phone is turned, as the test is about a size change
  // that happens while it is hidden.
  await expect(visor(page)).toBeHidden();

  await girar(page);
  await page.locator('app-clinica ion-back-button').click();
  await expect(page).toHaveURL(/\/app\/mod-salud\/clinica-centro$/);
  await expect.poll(() => filasEnPantalla(page, selector)).toBeGreaterThan(5);
  await expect(filas(page).filter({ hasText: new RegExp(`^${nombre}$`) })).toBeInViewport();
});

test('a long section menu left scrolled in its tab shows its rows after another tab was turned', async ({
  page,
  backend,
}) => {
  const entradas = Array.from({ length: 400 }, (_, i) => ({
    Seccion: 'Salud',
    Nombre: `Entrada ${i + 1}`,
    Target: '_self',
    Enlace: 'pregunta-frecuente',
  }));
  await sesionConRegistro(page, backend, registro(entradas));
  await page.goto('/app/mod-salud');
  const selector = 'app-tab-salud cdk-virtual-scroll-viewport';
  await expect(page.locator('app-tab-salud ion-item').first()).toHaveText('Entrada 1');
  await page.locator(selector).evaluate((v) => v.scrollTo({ top: 20000 }));
  await expect.poll(() => filasEnPantalla(page, selector)).toBeGreaterThan(5);

  await page.locator('ion-tab-button[tab=mod-perfil]').click();
  await expect(page.locator('app-tab-perfil .app-menu ion-item').first()).toBeVisible();
  // The menu must be hidden before the turn, or it would simply adapt while visible.
  await expect(page.locator(selector)).toBeHidden();
  await girar(page);
  await page.locator('ion-tab-button[tab=mod-salud]').click();
  await expect(page.locator(selector)).toBeVisible();
  await expect.poll(() => filasEnPantalla(page, selector)).toBeGreaterThan(5);
});

test('a section menu of 5,000 rows scrolls to its last row, which opens its screen', async ({
  page,
  backend,
}) => {
  // Triples the time limit of this test, which handles 5,000 rows.
  test.slow();
  // Only the last entry links to pregunta-frecuente, so the address at the end proves that the
  // last row itself was opened.
  const entradas = Array.from({ length: 5000 }, (_, i) => ({
    Seccion: 'Salud',
    Nombre: `Entrada ${i + 1}`,
    Target: '_self',
    Enlace: i === 4999 ? 'pregunta-frecuente' : 'clinica-centro',
  }));
  await sesionConRegistro(page, backend, registro(entradas));
  await page.goto('/app/mod-salud');
  const visorMenu = page.locator('app-tab-salud cdk-virtual-scroll-viewport');
  await expect(page.locator('app-tab-salud ion-item').first()).toHaveText('Entrada 1');
  const ultima = page.locator('app-tab-salud ion-item').filter({ hasText: /^Entrada 5000$/ });
  // Only the rows near the screen are in the page: the last one comes once the end is reached.
  await expect
    .poll(async () => {
      // Scrolls again on each poll, because scrollHeight can change as rows near the end are
      // drawn.
      await visorMenu.evaluate((v) => v.scrollTo({ top: v.scrollHeight }));
      return ultima.count();
    })
    .toBe(1);
  await expect.poll(() => page.locator('app-tab-salud ion-item').count()).toBeLessThan(200);
  await expect(ultima).toBeInViewport();
  await ultima.click();
  await expect(page).toHaveURL(/\/app\/mod-salud\/pregunta-frecuente$/);
});
