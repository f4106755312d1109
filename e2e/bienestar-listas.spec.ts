/*
 * Tests two list screens, promotions by category and the emergency directory, by what they show
 * and what they request. Answers that must be refused, delayed or replaced are queued on the
 * back-end before the action that triggers them. Many checks are for something absent, which an
 * unfinished page would also satisfy, so the tests first wait for a request, a button or a row
 * that shows the screen has got that far.
 */
import { Page } from '@playwright/test';

import { expect, guardarCaptura, sesionDirecta, test } from './support/fixtures';
import { registrarVentanas, ventanas } from './support/pasos';

const promociones = (page: Page) => page.locator('app-descuento-promocion');
/**
 * hasText matches part of the text and ignores case, so a name must not also occur inside another
 * category's label.
 */
const botonCategoria = (page: Page, nombre: string) =>
  promociones(page).locator('ion-segment-button').filter({ hasText: nombre });

test.describe('promotions', () => {
  test('shows the categories, loads the first once, and each card opens its promotion', async ({
    page,
    backend,
  }) => {
    await sesionDirecta(page);
    await page.goto('/app/mod-bienestar/descuento-promocion');
    const botones = promociones(page).locator('ion-segment-button');
    await expect(botones).toHaveText(['SALUD', 'GIMNASIOS', 'RESTAURANTES', 'ÓPTICAS', 'BELLEZA', 'VIAJES']);
    await expect(promociones(page).locator('ion-card-title')).toHaveText([
      '15% de descuento en medicamentos de marca',
      '2x1 en perfil lipídico',
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(botonCategoria(page, 'SALUD')).toHaveClass(/segment-button-checked/);
    // A single request, for category 1, shows that entering the screen loads the first category
    // once and leaves the others alone.
    expect((await backend.peticiones('PromocionListar')).map((p) => p.datos)).toEqual(['{"idcategoria":1}']);
    // Waits until the browser has finished with the first picture, so that the capture does not
    // catch it half loaded.
    await expect(promociones(page).locator('img.fadeIn').first()).toHaveJSProperty('complete', true);
    await guardarCaptura(page, 'promociones');

    // nth counts from zero, so this is the second card, whose promotion is 302.
    await promociones(page).locator('ion-card').nth(1).click();
    await expect(page).toHaveURL(/\/app\/mod-bienestar\/descuento-promocion-item\/302$/);
    await expect(page.locator('app-promocion ion-card-subtitle')).toHaveText('Laboratorio Clínico BioAndes');

    // Back: the same cards, without a request.
    await page.goBack();
    await expect(promociones(page).locator('ion-card')).toHaveCount(2);
    expect(await backend.peticiones('PromocionListar')).toHaveLength(1);
  });

  test('switching categories loads each one under its overlay; a refused one leaves no old cards', async ({
    page,
    backend,
  }) => {
    await sesionDirecta(page);
    await page.goto('/app/mod-bienestar/descuento-promocion');
    await expect(promociones(page).locator('ion-card')).toHaveCount(2);
    // The entry overlay may still be fading out; the next one is the category's own.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The 800 ms delay keeps the overlay up long enough for the visible check to catch it. Without
    // it a quick answer could open and close the overlay between two looks.
    await backend.siguiente({ accion: 'PromocionListar', tipo: 'normal', demoraMs: 800 });
    await botonCategoria(page, 'GIMNASIOS').click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(promociones(page).locator('ion-card-subtitle')).toHaveText([
      'Gimnasio Cumbre Fitness',
      'Estudio de Yoga Inti',
    ]);
    // A card without a logo shows the picture only.
    await expect(promociones(page).locator('ion-card').nth(1).locator('.apppromocion-logo')).toHaveCount(0);

    await backend.siguiente({ accion: 'PromocionListar', tipo: 'status-false' });
    await botonCategoria(page, 'RESTAURANTES').click();
    // The bar must still move to the chosen category although its promotions are refused.
    await expect(botonCategoria(page, 'RESTAURANTES')).toHaveClass(/segment-button-checked/);
    // No overlay is also the state before the request starts, so the third request is awaited
    // first. Only then does an empty list mean that the two gym cards were removed.
    await expect.poll(async () => (await backend.peticiones('PromocionListar')).length).toBe(3);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(promociones(page).locator('ion-card')).toHaveCount(0);

    // Nothing is queued for this category, so the empty list comes with the back-end's ordinary
    // answer.
    await botonCategoria(page, 'VIAJES').click();
    await expect.poll(async () => (await backend.peticiones('PromocionListar')).length).toBe(4);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(promociones(page).locator('ion-card')).toHaveCount(0);
    // One request for each category opened, in click order; the categories that were not clicked,
    // 4 and 5, are not asked for.
    expect((await backend.peticiones('PromocionListar')).map((p) => p.datosJson)).toEqual([
      { idcategoria: 1 },
      { idcategoria: 2 },
      { idcategoria: 3 },
      { idcategoria: 6 },
    ]);
  });

  test('refused categories give an empty bar and no promotions request', async ({ page, backend }) => {
    await sesionDirecta(page);
    await backend.siguiente({ accion: 'PromocionCategoriaListar', tipo: 'status-false' });
    await page.goto('/app/mod-bienestar/descuento-promocion');
    // Without this wait the zero counts below could pass before the refused answer had even been
    // requested.
    await expect.poll(async () => (await backend.peticiones('PromocionCategoriaListar')).length).toBe(1);
    await expect(promociones(page).locator('.apptitle')).toHaveText('Descuentos & Promociones');
    await expect(promociones(page).locator('ion-segment-button')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await backend.peticiones('PromocionListar')).toHaveLength(0);
  });

  test('a categories answer that comes after the screen has gone opens no overlay', async ({
    page,
    backend,
  }) => {
    await sesionDirecta(page);
    // Starts on the parent screen so that goBack has a place inside the app to return to.
    await page.goto('/app/mod-bienestar');
    // A delay of 1,500 ms leaves time to open the screen and go back before the answer arrives.
    await backend.siguiente({ accion: 'PromocionCategoriaListar', demoraMs: 1500 });
    // The request ends either with its late answer or dropped with the screen.
    const esCategorias = (url: string) => url.includes('PromocionCategoriaListar');
    // The listeners are attached before the click, because an event fired earlier would be missed
    // and the later await would never end.
    const tardia = new Promise<void>((listo) => {
      page.on('requestfinished', (r) => esCategorias(r.url()) && listo());
      page.on('requestfailed', (r) => esCategorias(r.url()) && listo());
    });
    await page
      .locator('app-tab-bienestar ion-item')
      .filter({ hasText: /Descuentos/ })
      .click();
    await expect(promociones(page)).toBeVisible();
    await page.goBack();
    // The screen must be gone before the late answer is awaited, otherwise the test would cover
    // the ordinary case.
    await expect(promociones(page)).toHaveCount(0);
    await tardia;
    // Let the answer's handlers and a couple of frames run before looking.
    await page.evaluate(
      () =>
        new Promise<void>((listo) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(listo))),
        ),
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await backend.peticiones('PromocionListar')).toHaveLength(0);
  });
});

test.describe('emergency directory', () => {
  test('keeps the overlay for 3,000 ms even with the rows at hand, then lists them; search by name', async ({
    page,
  }) => {
    // When the overlay comes and goes, and when the first row shows, in page time.
    await page.addInitScript(() => {
      const marcas: Record<string, number> = {};
      // The observer writes to this same object, so a later evaluate reads the marks from window.
      (window as unknown as { __marcas: Record<string, number> }).__marcas = marcas;
      // The callback runs on every change to the tree, so each mark is written only while still
      // undefined and keeps its first moment.
      new MutationObserver(() => {
        const ahora = performance.now();
        const overlay = document.querySelector('ion-loading');
        if (overlay && marcas['abierto'] === undefined) {
          marcas['abierto'] = ahora;
        }
        // Requires that the overlay has been seen open; otherwise the page before its first
        // overlay would already count as closed.
        if (!overlay && marcas['abierto'] !== undefined && marcas['cerrado'] === undefined) {
          marcas['cerrado'] = ahora;
        }
        if (document.querySelector('app-directorio-emergencia ion-item') && marcas['filas'] === undefined) {
          marcas['filas'] = ahora;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await sesionDirecta(page);
    await page.goto('/app/mod-bienestar/directorio-emergencia');
    const directorio = page.locator('app-directorio-emergencia');
    await expect(directorio.locator('ion-item')).toHaveCount(7);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const marcas = await page.evaluate(
      () => (window as unknown as { __marcas: Record<string, number> }).__marcas,
    );
    // The marks are taken when the tree changes, not when the app's own timer starts or ends, so
    // 100 ms of slack is allowed under the 3,000. The rows are held to the same minimum, so they
    // may not appear early behind the overlay.
    expect(marcas['filas'] - marcas['abierto']).toBeGreaterThanOrEqual(2900);
    expect(marcas['cerrado'] - marcas['abierto']).toBeGreaterThanOrEqual(2900);
    // The upper limit catches an overlay that stays on well past its time.
    expect(marcas['cerrado'] - marcas['abierto']).toBeLessThan(5000);

    await directorio.getByRole('button', { name: 'Buscar' }).click();
    // Capitals find the row, so case is ignored. Accents are not: policía finds the police row
    // below, while policia finds nothing.
    await directorio.locator('ion-searchbar input').fill('BOMB');
    await expect(directorio.locator('ion-item')).toHaveText(['Bomberos Voluntarios del Perú']);
    await directorio.locator('ion-searchbar input').fill('policía n');
    await expect(directorio.locator('ion-item')).toHaveText(['Policía Nacional del Perú']);
    await directorio.locator('ion-searchbar input').fill('policia');
    await expect(directorio.locator('ion-item')).toHaveCount(0);
    // Pressing the button again drops the search, so all seven rows return without clearing the
    // text by hand.
    await directorio.getByRole('button', { name: 'Buscar' }).click();
    await expect(directorio.locator('ion-item')).toHaveCount(7);
  });

  test('a row opens exactly its address outside; a relative one opens nothing', async ({ page, backend }) => {
    await sesionDirecta(page);
    await backend.siguiente({
      accion: 'DirectorioListar',
      tipo: 'json',
      cuerpo: {
        Status: true,
        Lista: [
          {
            Nombre: 'Bomberos',
            Enlace: 'tel:116',
            Estilo: 'menu-item-rojo',
            Icono: '/assets/icon/icon-menu-telefono.svg',
          },
          { Nombre: 'Portal interno', Enlace: '/app/mod-salud', Estilo: '', Icono: '' },
        ],
      },
    });
    // The recorder is in place before the rows can be clicked, and stands as the only evidence of
    // what was opened.
    await registrarVentanas(page);
    await page.goto('/app/mod-bienestar/directorio-emergencia');
    const filas = page.locator('app-directorio-emergencia ion-item');
    await expect(filas).toHaveText(['Bomberos', 'Portal interno']);
    await filas.nth(0).click();
    await filas.nth(1).click();
    const abiertas = await ventanas(page);
    // Both rows were clicked but only the tel address was opened, with exactly these arguments.
    expect(abiertas).toEqual([['tel:116', '_blank', 'noopener']]);
    // The relative address must not move the app either, so the screen is still the directory.
    await expect(page).toHaveURL(/directorio-emergencia$/);
  });
});
