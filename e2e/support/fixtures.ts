/**
 * The fixtures of every browser test: one demo back-end per worker, reset before each test;
 * a test fails on any console error, uncaught page error or request that breaks the protocol.
 */
import { test as base, expect, Page } from '@playwright/test';
import { md5 } from 'js-md5';
import { mkdirSync } from 'node:fs';
import { AddressInfo } from 'node:net';
import path from 'node:path';

import { construirConsulta } from '../../demo-backend/src/protocolo';
import { crearServidorDemo } from '../../demo-backend/src/server';
import { environment } from '../../src/environments/environment.demo';
import { BackendDemo, Credenciales, MIEMBRO_DEMO } from './backend';
import { DIR_CAPTURAS, DIR_E2E } from './rutas';

export { expect };
export { MIEMBRO_DEMO, MIEMBRO_SIN_TERMINOS } from './backend';

type Patron = string | RegExp;

interface ServidorTrabajador {
  url: string;
  /** The server's log lines, one per request. */
  lineas: string[];
}

interface Vigilancia {
  erroresPermitidos: Patron[];
  faltasPermitidas: boolean;
}

interface FixturesPrueba {
  /** The demo back-end's test hooks. */
  backend: BackendDemo;
  /** Lets this test pass with a console error it expects (text or pattern of the message). */
  permitirErrorConsola: (patron: Patron) => void;
  /** For a test that sends faulty requests to the service on purpose. */
  permitirFaltasProtocolo: () => void;
  _vigilancia: Vigilancia;
  _vigilar: void;
}

interface FixturesTrabajador {
  /** The app build the worker's server serves (the demo build unless a spec asks for another). */
  dirApp: string;
  servidorDemo: ServidorTrabajador;
}

function coincide(texto: string, patron: Patron): boolean {
  return typeof patron === 'string' ? texto.includes(patron) : patron.test(texto);
}

export const test = base.extend<FixturesPrueba, FixturesTrabajador>({
  dirApp: [DIR_E2E, { scope: 'worker', option: true }],

  servidorDemo: [
    async ({ dirApp }, use) => {
      const lineas: string[] = [];
      const servidor = crearServidorDemo({
        dirEstatico: dirApp,
        ganchosPrueba: true,
        registrar: (l) => lineas.push(l),
      });
      await new Promise<void>((listo) => servidor.listen(0, '127.0.0.1', listo));
      const { port } = servidor.address() as AddressInfo;
      await use({ url: `http://127.0.0.1:${port}`, lineas });
      servidor.closeAllConnections();
      await new Promise<void>((listo) => servidor.close(() => listo()));
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ servidorDemo }, use) => {
    await use(servidorDemo.url);
  },

  // eslint-disable-next-line no-empty-pattern
  _vigilancia: async ({}, use) => {
    await use({ erroresPermitidos: [], faltasPermitidas: false });
  },

  backend: async ({ servidorDemo, _vigilancia }, use) => {
    // The browser reports an HTTP 500 answer on its console; a test that asks for one expects that line.
    await use(new BackendDemo(servidorDemo.url, () => _vigilancia.erroresPermitidos.push(/status of 500/)));
  },

  permitirErrorConsola: async ({ _vigilancia }, use) => {
    await use((patron) => {
      _vigilancia.erroresPermitidos.push(patron);
    });
  },

  permitirFaltasProtocolo: async ({ _vigilancia }, use) => {
    await use(() => {
      _vigilancia.faltasPermitidas = true;
    });
  },

  _vigilar: [
    async ({ context, backend, servidorDemo, _vigilancia }, use, testInfo) => {
      await backend.reiniciar();
      const desde = servidorDemo.lineas.length;
      const errores: string[] = [];
      context.on('console', (mensaje) => {
        if (mensaje.type() === 'error') {
          errores.push(`consola: ${mensaje.text()}`);
        }
      });
      context.on('weberror', (error) => {
        const e = error.error();
        errores.push(`error no capturado: ${e.message}`);
      });

      await use();

      const lineas = servidorDemo.lineas.slice(desde);
      if (testInfo.status !== testInfo.expectedStatus && lineas.length > 0) {
        await testInfo.attach('servidor-demo.log', { body: lineas.join('\n'), contentType: 'text/plain' });
      }
      const inesperados = errores.filter((e) => !_vigilancia.erroresPermitidos.some((p) => coincide(e, p)));
      const faltas = _vigilancia.faltasPermitidas
        ? []
        : (await backend.peticiones())
            .filter((p) => p.falta !== null)
            .map((p) => `${p.accion ?? '?'}: ${p.falta}`);
      const problemas = [...inesperados, ...faltas.map((f) => `petición fuera de protocolo: ${f}`)];
      if (problemas.length > 0) {
        throw new Error(`La prueba dejó problemas:\n- ${problemas.join('\n- ')}`);
      }
    },
    { auto: true },
  ],
});

/** Signs in through the sign-in screen and waits for the screen that follows it. */
export async function iniciarSesion(
  page: Page,
  miembro: Credenciales = MIEMBRO_DEMO,
  destino: string | RegExp = '**/app/mod-salud',
): Promise<void> {
  await page.goto('/logueo');
  await page.locator('ion-input[name=usuario] input').fill(miembro.usuario);
  await page.locator('ion-input[name=clave] input').fill(miembro.clave);
  await page.getByRole('button', { name: 'INGRESAR', exact: true }).click();
  await page.waitForURL(destino);
}

/**
 * Signs in straight with the service and leaves the session token where the app keeps it,
 * so that the next page load starts signed in. Gives the token.
 */
export async function sesionDirecta(page: Page, miembro: Credenciales = MIEMBRO_DEMO): Promise<string> {
  const consulta = construirConsulta(environment.tokenApp, 'AseguradoAutenticar', {
    usuario: miembro.usuario,
    clave: md5(miembro.clave).toUpperCase(),
  });
  const respuesta = await page.request.get(`/api/services.ashx?${consulta}`);
  const cuerpo = (await respuesta.json()) as { Status?: boolean; Token?: string };
  if (cuerpo.Status !== true || typeof cuerpo.Token !== 'string') {
    throw new Error(`el servicio rechazó el ingreso de ${miembro.usuario}`);
  }
  // Only on the first page load of the tab, so that a sign-out followed by a reload stays signed out.
  await page.addInitScript((token: string) => {
    try {
      if (location.protocol.startsWith('http') && !sessionStorage.getItem('__sesionDirecta')) {
        localStorage.setItem('CapacitorStorage.token', token);
        sessionStorage.setItem('__sesionDirecta', '1');
      }
    } catch {
      // A document without storage (about:blank) has nothing to set.
    }
  }, cuerpo.Token);
  return cuerpo.Token;
}

/** Saves a screenshot as e2e-output/screenshots/<nombre>.png. */
export async function guardarCaptura(page: Page, nombre: string): Promise<string> {
  mkdirSync(DIR_CAPTURAS, { recursive: true });
  const archivo = path.join(DIR_CAPTURAS, `${nombre.replace(/[^A-Za-z0-9._-]/g, '-')}.png`);
  await page.screenshot({ path: archivo });
  return archivo;
}
