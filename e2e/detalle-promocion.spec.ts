/*
 * Follows a discount code from the button to the service: hidden at first, shown on the tap, sent
 * with the promotion's number, and replaced by a new one after a refusal. Each test signs in,
 * opens a promotion address and works through the shared button and code locators. Answers that
 * must be slow, refused or long are queued before the step that triggers their request. The
 * remaining tests cover a route with no number and the scroll position once the code box has
 * appeared.
 */
import { Page } from '@playwright/test';

import { expect, guardarCaptura, sesionDirecta, test } from './support/fixtures';

/**
 * Six letters or digits, without capital `I` and small `l`: `aB3xY9` passes, `aB3xYl` does not.
 * The anchors reject anything longer or shorter.
 */
const CODIGO = /^[A-HJ-Za-km-z0-9]{6}$/;
const boton = (page: Page) =>
  page.locator('app-promocion ion-footer').getByRole('button', { name: 'Generar Token' });
const cupon = (page: Page) => page.locator('app-promocion .apppromocion-token-code');

test('the coupon code stays hidden until the tap, shows at once and is the one recorded', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  await page.goto('/app/mod-bienestar/descuento-promocion-item/301');
  const pantalla = page.locator('app-promocion');
  await expect(pantalla.locator('ion-card-title')).toHaveText('15% de descuento en medicamentos de marca');
  await expect(pantalla.locator('ion-card-subtitle')).toHaveText('Farmacia Aurora');
  await expect(pantalla.locator('.apppromocion-contenido li').first()).toHaveText(
    'Válido hasta el 31/12/2025.',
  );
  await expect(boton(page)).toBeVisible();
  await expect(pantalla.locator('.apppromocion-token')).toHaveCount(0);
  expect((await backend.peticiones('PromocionSeleccionar')).map((p) => p.datos)).toEqual([
    '{"idpromocion":301}',
  ]);

  // The answer is held back: the code must show before it.
  await backend.siguiente({ accion: 'AseguradoCuponInsertar', demoraMs: 1500 });
  await boton(page).click();
  await expect(pantalla.locator('.apppromocion-token-info')).toHaveText('Código de descuento:');
  // Read once, while the answer is still delayed, and compared below with the recorded body. A
  // screen that showed one code and sent another would fail there.
  const codigo = (await cupon(page).textContent()) ?? '';
  expect(codigo).toMatch(CODIGO);
  await expect(boton(page)).toHaveCount(0);
  await expect.poll(async () => (await backend.peticiones('AseguradoCuponInsertar')).length).toBe(1);
  // `toEqual` takes the whole body, so no field may be added, and 301 must be a number.
  expect((await backend.peticiones('AseguradoCuponInsertar'))[0].datosJson).toEqual({
    idpromocion: 301,
    codigo,
  });
  await guardarCaptura(page, 'promocion');
});

test('a refused code brings the failure alert and the button back with a new code', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  // Queued once, so it meets the first tap only; the second tap gets the ordinary answer and its
  // code stays on screen.
  await backend.siguiente({ accion: 'AseguradoCuponInsertar', tipo: 'status-false' });
  await page.goto('/app/mod-bienestar/descuento-promocion-item/302');
  await boton(page).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('¡Ocurrió un problema al Generar el Token, inténtelo nuevamente!');
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(boton(page)).toBeVisible();
  await expect(cupon(page)).toHaveCount(0);

  await boton(page).click();
  await expect(cupon(page)).toHaveText(CODIGO);
  // The refused request reached the service as well, so the total after two taps is 2.
  await expect.poll(async () => (await backend.peticiones('AseguradoCuponInsertar')).length).toBe(2);
  const [primero, segundo] = (await backend.peticiones('AseguradoCuponInsertar')).map(
    (p) => p.datosJson?.['codigo'],
  );
  expect(segundo).toBe(await cupon(page).textContent());
  // Sending the refused code again would fail here: each tap has to make its own.
  expect(segundo).not.toBe(primero);
});

test('a route without a promotion number offers no code', async ({ page, backend }) => {
  await sesionDirecta(page);
  await page.goto('/promocion');
  await expect(page.locator('app-promocion .apptitle')).toHaveText('Información de la Promoción');
  await expect(page.locator('app-promocion ion-card')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(boton(page)).toHaveCount(0);
  // The service never takes a null id.
  expect(await backend.peticiones('PromocionSeleccionar')).toEqual([]);
});

test('after the tap the promotion scrolls to the true end, code box included', async ({ page, backend }) => {
  await sesionDirecta(page);
  // Conditions long enough for the content to scroll.
  await backend.siguiente({
    accion: 'PromocionSeleccionar',
    tipo: 'json',
    cuerpo: {
      Status: true,
      IdPromocion: 301,
      Establecimiento: 'Farmacia Aurora',
      Beneficio: '15% de descuento en medicamentos de marca',
      Restriccion: `<ul>${Array.from({ length: 40 }, (_, i) => `<li>Condición ${i + 1}.</li>`).join('')}</ul>`,
      TipoCanje: 'Código de descuento',
    },
  });
  await page.goto('/app/mod-bienestar/descuento-promocion-item/301');
  const contenido = page.locator('app-promocion ion-content');
  /** How far the content's scroll stands from its end, and whether there is anything to scroll. */
  const resto = () =>
    contenido.evaluate((el) => {
      // Ionic's content scrolls inside its shadow root, so the host element's own measures would
      // not do. With a height of 1500, a view of 600 and a position of 900 the gap is 0; if a box
      // of 80 were then added without scrolling again, it would be 80. Before the inner element
      // exists the result is null, and the polls try again.
      const s = el.shadowRoot?.querySelector('.inner-scroll');
      return s
        ? {
            falta: Math.round(s.scrollHeight - s.clientHeight - s.scrollTop),
            desborda: s.scrollHeight > s.clientHeight,
          }
        : null;
    });
  await expect(boton(page)).toBeVisible();
  // Without overflow the gap is 0 from the start, and the last check would pass with no scrolling
  // at all.
  await expect.poll(async () => (await resto())?.desborda).toBe(true);

  await boton(page).click();
  await expect(page.locator('app-promocion .apppromocion-token')).toBeVisible();
  await expect.poll(async () => (await resto())?.falta).toBe(0);
});
