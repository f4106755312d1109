/*
 * Checks two layout rules of the signed-in shell in a real browser: section headers leave room for
 * a notch, and a toast stays off the tab bar. Both tests sign in through sesionDirecta before
 * their first page load, because its token is put in place by a script that runs as the page
 * loads. They then compare computed styles and bounding boxes.
 */
import { Page } from '@playwright/test';

import { expect, sesionDirecta, test } from './support/fixtures';

const SECCIONES: [string, string][] = [
  ['mod-salud', 'app-tab-salud'],
  ['mod-bienestar', 'app-tab-bienestar'],
  ['mod-asistencia', 'app-tab-asistencia'],
  ['mod-perfil', 'app-tab-perfil'],
];

/** Plays a phone with a notch of `px` at the top, as Ionic reads it from the web view. */
async function conMuesca(page: Page, px: number): Promise<void> {
  // The callback runs inside the page and can't close over `px`, so the value travels as an
  // argument.
  await page.addInitScript((alto: number) => {
    document.addEventListener('DOMContentLoaded', () =>
      document.documentElement.style.setProperty('--ion-safe-area-top', `${alto}px`),
    );
  }, px);
}

test('each section menu keeps its title clear of the notch', async ({ page }) => {
  await conMuesca(page, 44);
  await sesionDirecta(page);
  await page.goto('/');
  await page.waitForURL('**/app/mod-salud');
  for (const [tab, menu] of SECCIONES) {
    await page.locator(`ion-tab-button[tab=${tab}]`).click();
    const cabecera = page.locator(`${menu} .app-header`);
    await expect(cabecera).toBeVisible();
    // The 44px notch plus 15px of padding: 44 + 15 = 59.
    await expect(cabecera).toHaveCSS('padding-top', '59px');
    const titulo = await page.locator(`${menu} .app-header-titulo`).boundingBox();
    expect(titulo?.y).toBeGreaterThanOrEqual(44);
  }
});

test('a toast inside the shell sits above the tab bar', async ({ page }) => {
  await sesionDirecta(page);
  await page.goto('/app/mod-bienestar/calculo-imc');
  const calculadora = page.locator('app-calculo-imc');
  await expect(calculadora.locator('.calculadora')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await calculadora.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.locator('ion-toast')).toContainText('¡Genial, tu IMC ha sido guardado!');

  const barra = await page.locator('ion-tab-bar').boundingBox();
  expect(barra).not.toBeNull();
  const tope = barra?.y ?? 0;
  // Once its entrance is over, the toast's bottom edge is at or above the bar's top edge.
  await expect
    .poll(async () => {
      const caja = await page.locator('ion-toast .toast-wrapper').boundingBox();
      // Half a pixel of slack absorbs fractional layout; a toast without a box yet counts as not
      // there, so the poll goes on.
      return caja ? caja.y + caja.height <= tope + 0.5 : false;
    })
    .toBe(true);
});
