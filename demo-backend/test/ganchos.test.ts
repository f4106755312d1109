/*
 * Drives the demo server's test hooks over real HTTP: the list of recorded requests, the answers
 * queued for an action, and the reset that drops both. Each test begins with a fresh sign-in, then
 * usually queues or resets something, sends service requests, and checks either the answers or the
 * recordings. Tests that need a server without hooks start a second one and stop it in a finally
 * block, so a failed assertion does not leave it running. The last group sends long runs of
 * requests to show that the stored recordings stay bounded.
 */
import http from 'node:http';

import { beforeEach, describe, expect, it } from 'vitest';

import { construirConsulta } from '../src/protocolo';
import { MAX_PETICIONES, peticionesGuardadas } from '../src/server';
import {
  consultaCruda,
  detener,
  ingresar,
  iniciar,
  pedir,
  peticiones,
  Prueba,
  reiniciar,
  servidorPorArchivo,
  siguiente,
} from './ayuda';

let p: Prueba;
let token: string;

// The callback has to assign `p` before the sign-in below uses it; the tests read this shared
// variable when they run, not when they are declared.
servidorPorArchivo((prueba) => (p = prueba));
beforeEach(async () => {
  token = await ingresar(p);
});

describe('test hooks', () => {
  it('records every request in arrival order since the last reset, faulty ones too', async () => {
    // The sign-in in beforeEach is already recorded, so without this reset the exact list below
    // would hold two AseguradoAutenticar entries. The reset also ends that session, hence the new
    // token `t`.
    await reiniciar(p);
    const t = await ingresar(p);
    await pedir(p, t, 'MedicoListar', { idclinica: 101, filtro: 'Núñez', pagina: 1 });
    await consultaCruda(p, `token=${t}&action=FaqListar&data=empty&x=1`);
    const todas = await peticiones(p);
    expect(todas.map((r) => r.accion)).toEqual(['AseguradoAutenticar', 'MedicoListar', 'FaqListar']);
    // A recording keeps the request in three forms: the raw encoded query, the decoded data text
    // and the parsed object. `falta` is null for a well-formed request.
    expect(todas[1]).toEqual({
      consulta: construirConsulta(t, 'MedicoListar', { idclinica: 101, filtro: 'Núñez', pagina: 1 }),
      accion: 'MedicoListar',
      token: t,
      datos: '{"idclinica":101,"filtro":"Núñez","pagina":1}',
      datosJson: { idclinica: 101, filtro: 'Núñez', pagina: 1 },
      falta: null,
    });
    // The extra `x` parameter breaks the protocol, yet the request is still recorded, with the
    // broken rule in `falta`.
    expect(todas[2].falta).toMatch(/^parámetros/);

    // The `accion` parameter narrows the list: of the three recorded requests only the
    // MedicoListar one comes back.
    const filtradas = (await (
      await fetch(`${p.base}/__demo/peticiones?accion=MedicoListar`)
    ).json()) as unknown[];
    expect(filtradas).toHaveLength(1);
  });

  // `cuerpo` goes only with the type json. `texto` is matched against the raw answer text, because
  // the no-json case cannot be parsed.
  interface Caso {
    tipo: string;
    cuerpo?: Record<string, unknown>;
    http: number;
    texto: RegExp;
  }
  const casos: Caso[] = [
    { tipo: 'status-false', http: 200, texto: /^\{"Status":false\}$/ },
    {
      tipo: 'json',
      cuerpo: { Status: true, Lista: [{ Titulo: '<b>Q</b>', Contenido: '' }] },
      http: 200,
      texto: /"Titulo":"<b>Q<\/b>"/,
    },
    { tipo: 'http500', http: 500, texto: /Error interno/ },
    { tipo: 'no-json', http: 200, texto: /^<html>/ },
  ];
  // Inside this callback `http` is the expected status and hides the node:http import; `enviar`,
  // declared outside it, still uses the module.
  it.each(casos)(
    'queues a $tipo answer for the next request of the action only',
    async ({ tipo, cuerpo, http, texto }) => {
      expect((await siguiente(p, { accion: 'FaqListar', tipo, cuerpo })).status).toBe(204);
      // Another action is not touched.
      expect(await pedir(p, token, 'ChequeoListar', 'empty')).toMatchObject({ Status: true });
      const r = await consultaCruda(p, construirConsulta(token, 'FaqListar', 'empty'));
      expect(r.status).toBe(http);
      expect(r.texto).toMatch(texto);
      // Only once: the one after it gets the normal answer.
      expect(await pedir(p, token, 'FaqListar', 'empty')).toMatchObject({
        Status: true,
        Lista: expect.any(Array),
      });
    },
  );

  it('answers queued answers of one action in order', async () => {
    await siguiente(p, { accion: 'MedicoListar', tipo: 'status-false' });
    await siguiente(p, { accion: 'MedicoListar', tipo: 'json', cuerpo: { Status: true, Lista: null } });
    const d = { idclinica: 101, filtro: '', pagina: 1 };
    expect(await pedir(p, token, 'MedicoListar', d)).toEqual({ Status: false });
    expect(await pedir(p, token, 'MedicoListar', d)).toEqual({ Status: true, Lista: null });
    // Both queued answers are spent by now, so the third identical request gets the normal first
    // page of 10 rows.
    expect((await pedir(p, token, 'MedicoListar', d)).Lista).toHaveLength(10);
  });

  it('delays an answer, the normal one when only a delay is given', async () => {
    // No `tipo` is given here: the delay applies to the normal answer, whose three rows are
    // checked below.
    await siguiente(p, { accion: 'ChequeoListar', demoraMs: 300 });
    const inicio = Date.now();
    const r = await pedir(p, token, 'ChequeoListar', 'empty');
    // The limit is 10 ms under the requested 300 because a timer can fire slightly early and
    // Date.now() counts whole milliseconds.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(290);
    expect(r.Lista).toHaveLength(3);

    await siguiente(p, { accion: 'ChequeoListar', tipo: 'status-false', demoraMs: 200 });
    const inicio2 = Date.now();
    expect(await pedir(p, token, 'ChequeoListar', 'empty')).toEqual({ Status: false });
    expect(Date.now() - inicio2).toBeGreaterThanOrEqual(190);
  });

  it('does not spend a queued answer on a faulty request', async () => {
    await siguiente(p, { accion: 'FaqListar', tipo: 'http500' });
    // `%7B%7D` decodes to `{}`, while FaqListar takes the literal `empty`, so this request is
    // faulty. The queued 500 must still be there for the well-formed request that follows.
    await consultaCruda(p, `token=${token}&action=FaqListar&data=%7B%7D`);
    expect((await consultaCruda(p, construirConsulta(token, 'FaqListar', 'empty'))).status).toBe(500);
  });

  it('drops queued answers and recordings on a reset', async () => {
    await siguiente(p, { accion: 'FaqListar', tipo: 'http500' });
    await reiniciar(p);
    // The reset revokes session tokens, so the one from beforeEach would make the next request
    // faulty. This sign-in is also the first entry of the new recordings.
    const t = await ingresar(p);
    expect((await consultaCruda(p, construirConsulta(t, 'FaqListar', 'empty'))).status).toBe(200);
    expect((await peticiones(p)).map((r) => r.accion)).toEqual(['AseguradoAutenticar', 'FaqListar']);
  });

  // Each row has one bad or absent field, and its pattern is that field's name, so a refusal for
  // some other reason fails the test.
  it.each([
    [{ accion: 'Inventada', tipo: 'status-false' }, /accion/],
    [{ accion: 'FaqListar', tipo: 'raro' }, /tipo/],
    [{ accion: 'FaqListar', tipo: 'json' }, /cuerpo/],
    [{ accion: 'FaqListar', tipo: 'normal', demoraMs: -1 }, /demoraMs/],
  ])('refuses a malformed queued answer %j', async (cuerpo, error) => {
    const r = await siguiente(p, cuerpo);
    expect(r.status).toBe(400);
    expect(((await r.json()) as { error: string }).error).toMatch(error);
  });

  it('are off unless asked for', async () => {
    const sin = await iniciar(false);
    try {
      expect((await fetch(`${sin.base}/__demo/peticiones`)).status).toBe(404);
      expect((await fetch(`${sin.base}/__demo/reiniciar`, { method: 'POST' })).status).toBe(404);
    } finally {
      await detener(sin);
    }
  });

  /** POSTs a body of `bytes` bytes and reads the whole answer; a reset rejects. */
  function enviar(base: string, ruta: string, cuerpo: string): Promise<{ status: number; texto: string }> {
    // Errors on the request and on the response both reject, so a connection cut before or during
    // the answer fails the test instead of leaving it waiting.
    return new Promise((resolver, rechazar) => {
      const peticion = http.request(
        `${base}${ruta}`,
        { method: 'POST', headers: { 'Content-Type': 'application/json' } },
        (res) => {
          // The chunks are joined as bytes and decoded once, since a multi-byte character may be
          // split between two of them.
          const partes: Buffer[] = [];
          res.on('data', (b: Buffer) => partes.push(b));
          res.on('end', () =>
            resolver({ status: res.statusCode ?? 0, texto: Buffer.concat(partes).toString('utf8') }),
          );
          res.on('error', rechazar);
        },
      );
      peticion.on('error', rechazar);
      // In pieces, as a browser uploads a large body.
      for (let i = 0; i < cuerpo.length; i += 64 * 1024) {
        peticion.write(cuerpo.slice(i, i + 64 * 1024));
      }
      peticion.end();
    });
  }
  const MB = 1024 * 1024;
  /** A valid queued answer padded with spaces to `bytes` bytes. */
  const relleno = (bytes: number): string => {
    // JSON allows trailing spaces, so the padded text still parses. It is all ASCII, so its length
    // equals its byte count. The object itself takes 44 characters; a smaller `bytes` would make
    // `repeat` throw.
    const json = JSON.stringify({ accion: 'FaqListar', tipo: 'status-false' });
    return json + ' '.repeat(bytes - json.length);
  };

  it.each(['/__demo/siguiente', '/__demo/reiniciar'])(
    'answers a body over 1 MB to %s with 413 and a clear message, and takes 1 MB',
    async (ruta) => {
      // The limit is inclusive: 1,048,577 bytes are refused and 1,048,576 are accepted below.
      const grande = await enviar(p.base, ruta, relleno(MB + 1));
      expect(grande.status).toBe(413);
      expect(JSON.parse(grande.texto)).toEqual({ error: 'el cuerpo pasa de 1 MB' });
      expect((await enviar(p.base, ruta, relleno(MB))).status).toBe(204);
      expect(p.lineas.filter((l) => l.includes('error'))).toEqual([]);
    },
  );

  it('still answers a large body without the hooks', async () => {
    const sin = await iniciar(false);
    try {
      const cuerpo = relleno(2 * MB);
      expect((await enviar(sin.base, '/__demo/siguiente', cuerpo)).status).toBe(404);
      const servicio = await enviar(
        sin.base,
        `/api/services.ashx?${construirConsulta(token, 'FaqListar', 'empty')}`,
        cuerpo,
      );
      // The service reports a POST as a protocol fault, with HTTP 200 and a false Status, whereas
      // the plain page path below answers 405.
      expect([servicio.status, JSON.parse(servicio.texto)]).toEqual([200, { Status: false }]);
      expect((await enviar(sin.base, '/', cuerpo)).status).toBe(405);
    } finally {
      await detener(sin);
    }
  });
});

describe('memory over a long run', () => {
  /** `n` requests, well-formed and faulty in turn, each one told apart by its `x` value. */
  async function enviarMuchas(prueba: Prueba, n: number, t: string): Promise<void> {
    for (let i = 0; i < n; i++) {
      const consulta =
        i % 2 === 0
          ? construirConsulta(t, 'FaqListar', { x: i })
          : `token=${t}&action=FaqListar&data=${'%7B'.repeat(200)}&x=${i}`;
      // Each request is awaited before the next is sent, so arrival order equals the order of `i`,
      // which the checks on the oldest and newest entries rely on.
      await consultaCruda(prueba, consulta);
    }
  }

  it('keeps no request without the test hooks', async () => {
    const sin = await iniciar(false);
    try {
      const t = await ingresar(sin);
      await enviarMuchas(sin, 200, t);
      // The count is read from the server object because the recordings endpoint answers 404 when
      // the hooks are off.
      expect(peticionesGuardadas(sin.servidor)).toBe(0);
      // It still answers as before.
      expect(await pedir(sin, t, 'FaqListar', 'empty')).toMatchObject({ Status: true });
    } finally {
      await detener(sin);
    }
  });

  it(`keeps only the latest ${MAX_PETICIONES} requests with the test hooks`, async () => {
    await reiniciar(p);
    const t = await ingresar(p);
    // With the sign-in, MAX_PETICIONES + 101 requests arrive, so 101 are dropped: the sign-in and
    // `i` from 0 to 99. The oldest one left has `i` = 100.
    await enviarMuchas(p, MAX_PETICIONES + 100, t);
    const guardadas = await peticiones(p);
    expect(guardadas).toHaveLength(MAX_PETICIONES);
    expect(peticionesGuardadas(p.servidor)).toBe(MAX_PETICIONES);
    // Oldest first, the newest last: the sign-in and the first 100 are gone.
    expect(guardadas[0].consulta).toBe(construirConsulta(t, 'FaqListar', { x: 100 }));
    // The last `i` is MAX_PETICIONES + 99. Only odd values put `x` at the end of the query, so
    // this check needs MAX_PETICIONES to be even.
    expect(guardadas.at(-1)?.consulta).toMatch(new RegExp(`&x=${MAX_PETICIONES + 99}$`));
    expect(guardadas.at(-1)?.falta).not.toBeNull();
  });
});
