/*
 * Exercises the bench's tooling in two halves: probe scripts injected into made-up pages, and an
 * HTTP server run on a small temporary build. The probe tests install a script, serve a page
 * through route interception and read back the number the script leaves on window. The server
 * tests share one server, one folder and one list of delegated requests, all prepared in
 * beforeAll. The last test compares that list exactly, so a request handed to the back-end by
 * another test would break it.
 */
import { expect, test } from '@playwright/test';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { servirBuild } from '../bench/servir';
import { MARCAR_CARGADOR, MARCAR_VISIBLE } from '../bench/sonda';

// The bench's own pieces: its figures are only as good as its ready probe and its server.

/** A shadow tree that shows its children through a slot, in a wrapper at the given opacity. */
const CAJA = (opacidad: number) => `<script>
  customElements.define('x-caja', class extends HTMLElement {
    constructor() {
      super();
      this.attachShadow({ mode: 'open' }).innerHTML = '<div style="opacity: ${opacidad}"><slot></slot></div>';
    }
  });
</script>`;

/**
 * Opacity is not inherited: the computed style of #t stays at 1 under an ancestor at 0, so a probe
 * that looked only at the element would call it ready. The two slotted rows that expect false
 * differ in where the zero sits. In one it is inside the shadow tree, on the way up through the
 * slot; in the other it is above the host, past the shadow root.
 */
const CASOS: { caso: string; cuerpo: string; listo: boolean }[] = [
  { caso: 'on screen', cuerpo: '<p id="t">Hola</p>', listo: true },
  {
    caso: 'under an ancestor at opacity 0',
    cuerpo: '<div style="opacity: 0"><p id="t">Hola</p></div>',
    listo: false,
  },
  { caso: 'below the viewport', cuerpo: '<p id="t" style="margin-top: 3000px">Hola</p>', listo: false },
  { caso: 'with no box', cuerpo: '<p id="t" style="display: none">Hola</p>', listo: false },
  { caso: 'hidden', cuerpo: '<p id="t" style="visibility: hidden">Hola</p>', listo: false },
  {
    caso: 'slotted into a shadow wrapper at opacity 0',
    cuerpo: `${CAJA(0)}<x-caja><p id="t">Hola</p></x-caja>`,
    listo: false,
  },
  {
    caso: 'slotted into a shadow tree whose host is under an ancestor at opacity 0',
    cuerpo: `${CAJA(1)}<div style="opacity: 0"><x-caja><p id="t">Hola</p></x-caja></div>`,
    listo: false,
  },
  {
    caso: 'slotted into a shadow tree on screen',
    cuerpo: `${CAJA(1)}<x-caja><p id="t">Hola</p></x-caja>`,
    listo: true,
  },
];

for (const { caso, cuerpo, listo } of CASOS) {
  test(`the ready probe, element ${caso}: ${listo ? 'ready' : 'not ready'}`, async ({ page }) => {
    // An init script runs only in documents created after it is registered, so this has to come
    // before goto.
    await page.addInitScript({ content: MARCAR_VISIBLE('#t') });
    // The route answers in place of the network, so the host name need not exist.
    await page.route('http://banco.prueba/', (ruta) =>
      ruta.fulfill({ contentType: 'text/html', body: `<!doctype html><body>${cuerpo}</body>` }),
    );
    await page.goto('http://banco.prueba/');
    // Three frames on, the probe has looked at least twice.
    await page.evaluate(
      () =>
        new Promise<void>((r) =>
          requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
        ),
    );
    const visto = await page.evaluate(() => (window as { __visibleEn?: number }).__visibleEn);
    // A mark that was never set is undefined. Comparing with undefined, not testing for truth,
    // lets any number count as ready.
    expect(visto !== undefined).toBe(listo);
  });
}

test('the overlay probe keeps the moment the first loading overlay was shown', async ({ page }) => {
  await page.addInitScript({ content: MARCAR_CARGADOR });
  await page.route('http://banco.prueba/', (ruta) =>
    ruta.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><body><ion-loading></ion-loading></body>',
    }),
  );
  await page.goto('http://banco.prueba/');
  // Read before any event is sent, to show that having the ion-loading element in the page does
  // not set the mark by itself.
  const antes = await page.evaluate(() => (window as { __cargadorEn?: number }).__cargadorEn);
  const [primera, tras] = await page.evaluate(() => {
    // The event is sent by hand, and bubbles lets a listener placed higher than the element
    // receive it.
    const presentar = () =>
      document
        .querySelector('ion-loading')
        ?.dispatchEvent(new CustomEvent('ionLoadingDidPresent', { bubbles: true }));
    presentar();
    const primera = (window as { __cargadorEn?: number }).__cargadorEn;
    presentar();
    return [primera, (window as { __cargadorEn?: number }).__cargadorEn];
  });
  expect(antes).toBeUndefined();
  expect(primera).toBeGreaterThan(0);
  expect(tras).toBe(primera);
});

test.describe('the bench static server', () => {
  let dir: string;
  let servidor: http.Server;
  let base: string;
  // Filled by atender in order of arrival, as method and URL.
  const delegadas: string[] = [];

  test.beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'bench-servir-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>inicio</title>');
    // The 22-character statement repeated 50 times gives a 1,100-byte body that compresses well.
    writeFileSync(path.join(dir, 'main.js'), 'console.log("inicio");'.repeat(50));
    servidor = http.createServer(
      servirBuild(dir, {
        prefijos: ['/api/'],
        atender: (req, res) => {
          delegadas.push(`${req.method} ${req.url}`);
          res.writeHead(204).end();
        },
      }),
    );
    // Port 0 lets the system pick a free port. The number can be read only once the server is
    // listening, so base is built after this wait.
    await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', () => r()));
    base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
  });

  test.afterAll(() => {
    servidor.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Uses http.request because it leaves the body as sent, still compressed. With aceptadas
  // undefined the header is left out altogether, which is a different case from sending it empty.
  const pedir = (ruta: string, aceptadas?: string, metodo = 'GET') =>
    new Promise<{ estado: number; codificacion?: string; cuerpo: Buffer }>((resolver, rechazar) => {
      const req = http.request(
        `${base}${ruta}`,
        { method: metodo, headers: aceptadas === undefined ? {} : { 'Accept-Encoding': aceptadas } },
        (res) => {
          const partes: Buffer[] = [];
          res.on('data', (p: Buffer) => partes.push(p));
          res.on('end', () =>
            resolver({
              estado: res.statusCode ?? 0,
              codificacion: res.headers['content-encoding'],
              cuerpo: Buffer.concat(partes),
            }),
          );
        },
      );
      req.on('error', rechazar);
      req.end();
    });

  // Keyed by the expected encoding; ninguna stands for a reply without Content-Encoding, whose
  // body is taken as it is.
  const ABRIR: Record<string, (b: Buffer) => Buffer> = {
    gzip: gunzipSync,
    br: brotliDecompressSync,
    ninguna: (b) => b,
  };
  // With gzip and br both accepted, gzip is expected. A q=0 rules gzip out, so the third row falls
  // to br, while the wildcard alone gives gzip.
  const NEGOCIADAS: [string | undefined, string][] = [
    ['gzip, deflate, br, zstd', 'gzip'],
    ['br', 'br'],
    ['gzip;q=0, br', 'br'],
    ['*', 'gzip'],
    ['identity', 'ninguna'],
    [undefined, 'ninguna'],
  ];
  for (const [aceptadas, esperada] of NEGOCIADAS) {
    test(`Accept-Encoding ${aceptadas ?? '(none)'}: ${esperada}`, async () => {
      const r = await pedir('/main.js', aceptadas);
      expect(r.estado).toBe(200);
      expect(r.codificacion ?? 'ninguna').toBe(esperada);
      // Unpacking with the expected method ties the header to the real body: a body packed in
      // another way would throw or differ here.
      expect(ABRIR[esperada](r.cuerpo).toString()).toBe('console.log("inicio");'.repeat(50));
    });
  }

  test('a route gets the start page, a missing file or one outside the build a 404, the back-end its own', async () => {
    expect(gunzipSync((await pedir('/app/tabs/salud', 'gzip')).cuerpo).toString()).toContain('inicio');
    expect((await pedir('/falta.js', 'gzip')).estado).toBe(404);
    expect((await pedir('/../package.json', 'gzip')).estado).toBe(404);
    await pedir('/api/services.ashx?x=1');
    // A POST goes to the back-end even though main.js exists in the build and lies outside the
    // /api/ prefix. The exact list below also shows that the earlier GET requests were not handed
    // over.
    await pedir('/main.js', undefined, 'POST');
    expect(delegadas).toEqual(['GET /api/services.ashx?x=1', 'POST /main.js']);
  });
});
