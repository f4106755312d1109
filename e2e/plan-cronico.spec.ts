/*
 * Checks the chronic-patient form from checklist to programme panel, comparing the ticks on screen
 * with the text sent to the backend. The tests start from the session opened before each of them
 * and reach the screen through three small locators for the screen, its footer button and its
 * boxes. One follows a successful sending and the way to the benefits and back; the other delays
 * and refuses answers to check when the button is disabled.
 */
import { Page } from '@playwright/test';

import { expect, guardarCaptura, sesionDirecta, test } from './support/fixtures';

const pantalla = (page: Page) => page.locator('app-paciente-cronico');
const seguir = (page: Page) => pantalla(page).locator('ion-footer ion-button');
const casillas = (page: Page) => pantalla(page).locator('ion-checkbox');

test.beforeEach(async ({ page }) => {
  await sesionDirecta(page);
});

test('two ticks go in list order; the programme panel then opens the chronic-patient benefits and comes back', async ({
  page,
  backend,
}) => {
  await page.goto('/app/mod-salud/paciente-cronico');
  await expect(pantalla(page).locator('.apptitle')).toHaveText('Pacientes Crónicos');
  await expect(pantalla(page).locator('.app-content-test-info')).toHaveText(
    '¿Te han diagnósticado alguna vez alguna de estas enfermedades crónicas?',
  );
  await expect(casillas(page)).toHaveCount(6);
  // The third row first, then the first.
  await casillas(page).nth(2).click();
  await casillas(page).nth(0).click();
  await expect(casillas(page).nth(0)).toHaveClass(/checkbox-checked/);
  await expect(casillas(page).nth(2)).toHaveClass(/checkbox-checked/);
  // The tap's ripple has faded before the picture is taken.
  await expect(pantalla(page).locator('.ripple-effect')).toHaveCount(0);
  await guardarCaptura(page, 'paciente-cronico');
  await seguir(page).click();

  await expect(page.locator('ion-toast')).toContainText('¡Genial, la afiliación ha sido enviada!');
  // The first row is HTA and the third is ASMA. They were tapped as third, then first, yet the
  // codes go out in list order.
  expect((await backend.peticiones('AseguradoCronicoInsertar')).map((p) => p.datos)).toEqual([
    JSON.stringify({ idcronico: 'HTA,ASMA' }),
  ]);
  await expect(pantalla(page).locator('.app-content-test-titulo')).toContainText(
    'PROGRAMA PACIENTES CRÓNICOS',
  );
  await expect(pantalla(page).locator('.app-content-test-nota')).toHaveCount(5);
  // Once the sending succeeds, the panel takes the form's place and the footer button goes with
  // it, so it cannot be sent again from here.
  await expect(pantalla(page).locator('ion-footer')).toHaveCount(0);
  await guardarCaptura(page, 'paciente-cronico-programa');

  await pantalla(page).locator('.data-item').click();
  await page.waitForURL('**/app/mod-salud/beneficio-cronico');
  await expect(page.locator('app-beneficio-cronico app-beneficio-filas ion-item').first()).toBeVisible();
  await page.goBack();
  await page.waitForURL('**/app/mod-salud/paciente-cronico');
  // Coming back shows the panel, not the checklist: the screen kept its state beneath the
  // benefits.
  await expect(pantalla(page).locator('.app-content-test-titulo')).toContainText(
    'PROGRAMA PACIENTES CRÓNICOS',
  );
});

test('"Seguir" waits for the checklist; nothing ticked sends the empty text; a refusal keeps the ticks', async ({
  page,
  backend,
}) => {
  // Both answers are queued before the page opens. The late checklist leaves time to see the
  // disabled button, and the 600 ms before the refusal leave time for a second tap.
  await backend.siguiente({ accion: 'GenericoListar', demoraMs: 1500 });
  await backend.siguiente({ accion: 'AseguradoCronicoInsertar', tipo: 'status-false', demoraMs: 600 });
  await page.goto('/app/mod-salud/paciente-cronico');
  await expect(seguir(page)).toBeVisible();
  await expect(seguir(page)).toHaveAttribute('disabled', '');
  await expect(casillas(page)).toHaveCount(6);
  await expect(seguir(page)).not.toHaveAttribute('disabled', '');

  await seguir(page).click();
  await expect(seguir(page)).toHaveAttribute('disabled', '');
  // A forced tap while the first sending is still pending; it must send nothing.
  await seguir(page).click({ force: true });
  await expect(page.locator('ion-alert')).toContainText(
    '¡Ocurrió un problema al enviar la afiliación, inténtelo nuevamente!',
  );
  await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
  await expect(casillas(page)).toHaveCount(6);
  // The refusal enables the button again, which makes the retry below possible.
  await expect(seguir(page)).not.toHaveAttribute('disabled', '');

  await seguir(page).click();
  await expect(page.locator('ion-toast')).toContainText('¡Genial, la afiliación ha sido enviada!');
  // Two requests, the refused one and the retry. Had the forced tap been sent, there would be
  // three.
  expect((await backend.peticiones('AseguradoCronicoInsertar')).map((p) => p.datos)).toEqual([
    JSON.stringify({ idcronico: '' }),
    JSON.stringify({ idcronico: '' }),
  ]);
});
