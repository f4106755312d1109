import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, sesionDirecta, test } from './support/fixtures';
import { DIR_E2E, RAIZ } from './support/rutas';

/** What a start with a stored session draws: the app, the tab shell and the Salud menu. */
const PRIMERAS = new Set(['app-root', 'app-tab-main', 'app-tab-salud']);

/** The selectors of the pieces that screens share: they travel with whichever screen needs them. */
function compartidos(): Set<string> {
  const dirs = ['src/app/compartido', 'src/app/pages/compartido'].map((d) => path.join(RAIZ, d));
  const selectores = dirs.flatMap((dir) =>
    (readdirSync(dir, { recursive: true }) as string[])
      .filter((a) => a.endsWith('.ts'))
      .flatMap((a) => [...readFileSync(path.join(dir, a), 'utf8').matchAll(/selector: '(app-[a-z-]+)'/g)])
      .map((m) => m[1]),
  );
  return new Set(selectores);
}

/** The screens each script of the build declares, by file name. */
function pantallasPorScript(): Map<string, string[]> {
  const fuera = compartidos();
  const mapa = new Map<string, string[]>();
  for (const archivo of readdirSync(DIR_E2E).filter((a) => a.endsWith('.js'))) {
    const texto = readFileSync(path.join(DIR_E2E, archivo), 'utf8');
    const selectores = [...texto.matchAll(/selectors:\[\["(app-[a-z-]+)"/g)]
      .map((m) => m[1])
      .filter((s) => !fuera.has(s));
    if (selectores.length > 0) {
      mapa.set(archivo, selectores);
    }
  }
  return mapa;
}

test('screen modules are fetched in the background only once the Salud menu has its answer', async ({
  page,
}) => {
  const pantallas = pantallasPorScript();
  await sesionDirecta(page);
  const pedidas: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') {
      pedidas.push(...(pantallas.get(path.basename(new URL(r.url()).pathname)) ?? []));
    }
  });
  let soltar = (): void => undefined;
  const retenida = new Promise<void>((r) => (soltar = r));
  let pedida = false;
  await page.route('**/api/services.ashx?**', async (ruta) => {
    if (new URL(ruta.request().url()).searchParams.get('action') === 'AseguradoSeleccionar') {
      pedida = true;
      await retenida;
    }
    await ruta.continue();
  });

  await page.goto('/');
  await expect.poll(() => pedida).toBe(true);
  // Idle moments come and go while the answer is held: still only the first screens' scripts.
  await page.evaluate(
    () => new Promise<void>((r) => requestIdleCallback(() => requestIdleCallback(() => r()))),
  );
  expect(pedidas.filter((p) => !PRIMERAS.has(p))).toEqual([]);

  soltar();
  await expect(page.locator('app-tab-salud .app-menu ion-item').first()).toBeVisible();
  // Then every other screen follows in the background.
  await expect.poll(() => new Set(pedidas).size).toBe(new Set([...pantallas.values()].flat()).size);
});
