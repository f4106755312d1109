/*
 * Starts the demo server on a loopback port over a throwaway build folder and gives tests the
 * means to talk to it. `iniciar` yields the `Prueba` that the other helpers take. Requests go
 * through `pedir`, which builds the query and hands it to `consultaCruda`; `ingresar` does the
 * same with the app token and returns the member token for later calls. The `/__demo/` helpers
 * read, reset or steer the server from outside.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach } from 'vitest';

import { environment } from '../../src/environments/environment.demo';
import { hashClave, MIEMBRO_DEMO } from '../src/datos/miembros';
import { construirConsulta, DatosPlanos } from '../src/protocolo';
import { crearServidorDemo, PeticionRegistrada } from '../src/server';

export const TOKEN_APP = environment.tokenApp;

/**
 * `lineas` is the very array the server's `registrar` callback pushes to, so it has to be emptied
 * in place; a new array here would no longer receive lines.
 */
export interface Prueba {
  base: string;
  lineas: string[];
  servidor: http.Server;
  dir: string;
}

/** A tiny stand-in for the app's build: a start page and one script. */
function buildFalso(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'demo-backend-'));
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><html lang="es"><head><title>Vitalora</title></head><body class="dark"></body></html>',
  );
  writeFileSync(path.join(dir, 'main-ABC123.js'), 'console.log("app");');
  mkdirSync(path.join(dir, 'assets', 'icon'), { recursive: true });
  writeFileSync(path.join(dir, 'assets', 'icon', 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  return dir;
}

export async function iniciar(ganchosPrueba = true): Promise<Prueba> {
  const lineas: string[] = [];
  const dir = buildFalso();
  const servidor = crearServidorDemo({ dirEstatico: dir, ganchosPrueba, registrar: (l) => lineas.push(l) });
  // Port 0 lets the system pick a free port, so test files can run side by side. The port is known
  // only once listening has begun, hence the wait before `address()`.
  await new Promise<void>((resolver) => servidor.listen(0, '127.0.0.1', resolver));
  const { port } = servidor.address() as AddressInfo;
  return { base: `http://127.0.0.1:${port}`, lineas, servidor, dir };
}

export async function detener(p: Prueba): Promise<void> {
  // `close` calls back only when the open connections have ended, and kept-alive ones could hold
  // it up, so they are cut first.
  p.servidor.closeAllConnections();
  await new Promise<void>((resolver) => p.servidor.close(() => resolver()));
}

export interface RespuestaCruda {
  status: number;
  texto: string;
  json: () => unknown;
}

/** Sends the query byte for byte: fetch would percent-encode characters such as ' on its own. */
export function consultaCruda(p: Prueba, consulta: string): Promise<RespuestaCruda> {
  return new Promise((resolver, rechazar) => {
    const ruta = consulta === '' ? '/api/services.ashx' : `/api/services.ashx?${consulta}`;
    http
      .get({ host: '127.0.0.1', port: new URL(p.base).port, path: ruta }, (res) => {
        const partes: Buffer[] = [];
        res.on('data', (b: Buffer) => partes.push(b));
        res.on('end', () => {
          // Decoding waits for the whole body, because a character such as ñ takes two bytes and
          // may be split between chunks.
          const texto = Buffer.concat(partes).toString('utf8');
          // Parsing is put off until `json()` is called, so a body that is not JSON can still be
          // read through `texto`.
          resolver({ status: res.statusCode ?? 0, texto, json: () => JSON.parse(texto) as unknown });
        });
      })
      .on('error', rechazar);
  });
}

/** A request written as a correct client writes it. */
export async function pedir(
  p: Prueba,
  token: string,
  accion: string,
  datos: DatosPlanos | 'empty',
): Promise<Record<string, unknown>> {
  const r = await consultaCruda(p, construirConsulta(token, accion, datos));
  return r.json() as Record<string, unknown>;
}

export async function ingresar(
  p: Prueba,
  usuario = MIEMBRO_DEMO.usuario,
  clave = MIEMBRO_DEMO.clave,
): Promise<string> {
  const r = await pedir(p, TOKEN_APP, 'AseguradoAutenticar', { usuario, clave: hashClave(clave) });
  // Stops at the failed sign-in, before a missing token can confuse later requests.
  if (r.Status !== true || typeof r.Token !== 'string') {
    throw new Error('no se pudo ingresar');
  }
  return r.Token;
}

export async function peticiones(p: Prueba): Promise<PeticionRegistrada[]> {
  return (await (await fetch(`${p.base}/__demo/peticiones`)).json()) as PeticionRegistrada[];
}

export async function reiniciar(p: Prueba): Promise<void> {
  await fetch(`${p.base}/__demo/reiniciar`, { method: 'POST' });
  p.lineas.length = 0;
}

/** One server for all the tests of a file, reset before each of them; `tomar` gets it once it listens. */
export function servidorPorArchivo(tomar: (p: Prueba) => void): void {
  let p: Prueba;
  beforeAll(async () => {
    p = await iniciar();
    tomar(p);
  });
  afterAll(async () => {
    await detener(p);
  });
  beforeEach(async () => {
    await reiniciar(p);
  });
}

export async function siguiente(p: Prueba, cuerpo: Record<string, unknown>): Promise<Response> {
  return fetch(`${p.base}/__demo/siguiente`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(cuerpo),
  });
}
