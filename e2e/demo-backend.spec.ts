/*
 * Checks the demo build from both sides: what the browser receives and what the backend records.
 * Some tests call the server through `request` alone, to look at status codes, raw HTML and
 * protocol answers. Others drive a page and then read back the requests that reached the service
 * with `backend.peticiones`, in order of arrival. The last one runs the demo map script on a plain
 * document and reads the record it leaves on `window`.
 */
import { md5 } from 'js-md5';

import { codificar } from '../demo-backend/src/protocolo';
import { ajustes, environment } from '../src/environments/environment.demo';
import { expect, iniciarSesion, MIEMBRO_DEMO, sesionDirecta, test } from './support/fixtures';

test('the start page carries the page settings, no map script and no zone.js, without console errors', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // With no session stored, the app moves on to the sign-in screen by itself.
  await page.waitForURL('**/logueo');

  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page).toHaveTitle('Vitalora');
  // Matches `dark` as a whole class name: "ios dark" passes, "darker" does not.
  await expect(page.locator('body')).toHaveClass(/(^|\s)dark(\s|$)/);
  await expect(page.locator('base')).toHaveAttribute('href', '/');
  const metas = await page.evaluate(() =>
    Object.fromEntries(
      Array.from(document.querySelectorAll('meta[name]')).map((m) => [
        m.getAttribute('name'),
        m.getAttribute('content'),
      ]),
    ),
  );
  // An exact comparison, so an added named meta tag fails it just as a missing one does. The
  // charset tag has no name and is checked through `document.characterSet` instead.
  expect(metas).toEqual({
    viewport:
      'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
    'format-detection': 'telephone=no',
    'msapplication-tap-highlight': 'no',
    'apple-mobile-web-app-capable': 'yes',
    'mobile-web-app-capable': 'yes',
    'apple-mobile-web-app-status-bar-style': 'black',
  });
  expect(await page.evaluate(() => document.characterSet)).toBe('UTF-8');
  await expect(page.locator('link[rel=icon]')).toHaveAttribute('href', 'assets/icon/favicon.png');

  // The map adapter loads the map script when a map is needed: the page itself never waits for it.
  const pagina = await (await request.get('/')).text();
  expect(pagina).not.toContain(ajustes.mapaScriptUrl);
  expect(pagina).not.toContain(ajustes.mapaKey);
  const scripts = await page.evaluate(() =>
    Array.from(document.querySelectorAll('script[src]')).map((s) => ({
      src: s.getAttribute('src') ?? '',
      modulo: (s as HTMLScriptElement).type === 'module',
    })),
  );
  // `every` is true for an empty list, so the count has to be checked first or a page without
  // scripts would pass the module check.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.every((s) => s.modulo)).toBe(true);

  // Change detection runs without zone.js: no polyfills script, nothing patched.
  expect(scripts.filter((s) => s.src.includes('polyfills'))).toEqual([]);
  expect(await page.evaluate(() => 'Zone' in window)).toBe(false);
  // A built-in function prints as `[native code]`, while a replacement written in JavaScript
  // prints its own source. This catches patched timers and promises even if no `Zone` global is
  // left behind.
  expect(await page.evaluate(() => [setTimeout, Promise.prototype.then].map(String))).toEqual([
    expect.stringContaining('[native code]'),
    expect.stringContaining('[native code]'),
  ]);
});

test('a reload of an app route gets the start page, a missing file does not', async ({ request }) => {
  // The route is no file on disk, so the server must answer with the page and let the router take
  // over. A missing script must stay a 404, or the browser would receive HTML where it expects
  // JavaScript.
  const ruta = await request.get('/app/mod-salud/clinica-cercana');
  expect(ruta.status()).toBe(200);
  expect(await ruta.text()).toContain('<app-root>');
  expect((await request.get('/no-existe.js')).status()).toBe(404);
});

test('the service answers a good request and refuses a faulty one', async ({
  request,
  backend,
  permitirFaltasProtocolo,
}) => {
  // Comes before the requests because this test breaks the protocol on purpose.
  permitirFaltasProtocolo();
  // One string serves both requests, so they differ in their encoding only. The password travels
  // as an upper-case MD5 hex digest.
  const datos = JSON.stringify({
    usuario: MIEMBRO_DEMO.usuario,
    clave: md5(MIEMBRO_DEMO.clave).toUpperCase(),
  });
  const buena = await request.get(
    `/api/services.ashx?token=${codificar(environment.tokenApp)}&action=AseguradoAutenticar&data=${codificar(datos)}`,
  );
  // The token's value is not known beforehand, so only its shape is checked: 48 lower-case hex
  // digits.
  expect(await buena.json()).toEqual({ Status: true, Token: expect.stringMatching(/^[0-9a-f]{48}$/) });

  // encodeURIComponent leaves "(" as it is; the service wants it percent-encoded.
  const mala = await request.get(
    `/api/services.ashx?token=${codificar(environment.tokenApp)}&action=AseguradoAutenticar&data=${encodeURIComponent(datos).replace('%22usuario', '(%22usuario')}`,
  );
  // The data now begins `%7B(%22usuario`, with one bare parenthesis after the encoded brace. The
  // refusal comes as a JSON body with `Status: false` and no token.
  expect(await mala.json()).toEqual({ Status: false });

  const [primera, segunda] = await backend.peticiones('AseguradoAutenticar');
  expect(primera.falta).toBeNull();
  expect(segunda.falta).toMatch(/«\(» sin codificar en data/);
});

test('sesionDirecta leaves a session the app picks up', async ({ page, backend }) => {
  const token = await sesionDirecta(page);
  await page.goto('/');
  await page.waitForURL('**/app/mod-salud');
  // Polled because the member request may be recorded after the URL has changed.
  await expect
    .poll(async () => (await backend.peticiones('AseguradoSeleccionar')).map((p) => p.token))
    .toContain(token);
});

test('iniciarSesion signs in through the sign-in screen with the hashed password', async ({
  page,
  backend,
}) => {
  await iniciarSesion(page);
  const [ingreso] = await backend.peticiones('AseguradoAutenticar');
  // No session exists yet, so the sign-in request carries the app's own token.
  expect(ingreso.token).toBe(environment.tokenApp);
  expect(ingreso.datosJson).toEqual({
    usuario: MIEMBRO_DEMO.usuario,
    clave: md5(MIEMBRO_DEMO.clave).toUpperCase(),
  });
});

test('the map stand-in draws the marker title and records the calls', async ({ page }) => {
  await page.goto('/demo-media/documentos/red-de-clinicas.html');
  await page.addScriptTag({ url: `${ajustes.mapaScriptUrl}?key=${ajustes.mapaKey}` });
  // The callback runs inside the browser and cannot use variables of the test. Playwright waits
  // for the promise, so the test goes on only once `listo` is called in the idle handler, after
  // the marker has been created.
  const registro = await page.evaluate(
    () =>
      new Promise((listo) => {
        type Maps = {
          Map: new (e: Element, o: object) => object;
          Marker: new (o: object) => object;
          event: { addListenerOnce: (m: object, n: string, f: () => void) => void };
        };
        const g = (window as unknown as { google: { maps: Maps } }).google.maps;
        const caja = document.createElement('div');
        document.body.append(caja);
        const mapa = new g.Map(caja, { center: { lat: -12.1225, lng: -77.0298 }, zoom: 17 });
        g.event.addListenerOnce(mapa, 'idle', () => {
          new g.Marker({ position: { lat: -12.1225, lng: -77.0298 }, map: mapa, title: 'Clínica Los Andes' });
          listo({
            datos: (window as unknown as { __mapaDemo: unknown }).__mapaDemo,
            texto: caja.textContent,
          });
        });
      }),
  );
  expect(registro).toMatchObject({
    datos: {
      mapas: [{ center: { lat: -12.1225, lng: -77.0298 }, zoom: 17 }],
      marcadores: [{ position: { lat: -12.1225, lng: -77.0298 }, title: 'Clínica Los Andes' }],
    },
    texto: expect.stringContaining('Clínica Los Andes'),
  });
});
