/** Steps several browser tests share. */
import { Page } from '@playwright/test';

type ConVentanas = { __abiertas: unknown[][] };

/** Outside links are recorded instead of opened; call before the page loads. */
export async function registrarVentanas(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const abiertas: unknown[][] = [];
    (window as unknown as ConVentanas).__abiertas = abiertas;
    window.open = (...argumentos: unknown[]) => {
      abiertas.push(argumentos);
      return null;
    };
  });
}

/** The arguments of every window.open the app made since the page loaded, in order. */
export const ventanas = (page: Page): Promise<unknown[][]> =>
  page.evaluate(() => (window as unknown as ConVentanas).__abiertas);
