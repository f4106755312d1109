/**
 * A walk through the demo build in WebKit (WebKitGTK's MiniBrowser under Xvfb) with an iPhone's
 * user agent, so the screens take the iOS look: sign-in, the four section menus, a clinic list and
 * detail, the relaxation player and sign-out. A step fails on a page error, a console error, a
 * request outside the protocol or a screen that does not show.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net, { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { crearServidorDemo, PeticionRegistrada } from '../demo-backend/src/server';
import { MIEMBRO_DEMO } from '../e2e/support/backend';
import globalSetup from '../e2e/support/global-setup';
import { DIR_CAPTURAS, DIR_E2E } from '../e2e/support/rutas';
import { Elemento, SesionWebDriver } from './webdriver';

const MINIBROWSER = process.env.MINIBROWSER ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
const AGENTE_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';
/** MiniBrowser's header bar takes 22 px of the window: the page is 390 x 844, as in the other browser tests. */
const VENTANA = { ancho: 390, alto: 866 };
const PAGINA_ANCHO = 390;
/** Without it, GTK keeps MiniBrowser's window at least 447 px wide. */
const ESTILO_GTK = '* { font-size: 5px; min-width: 0; min-height: 0; padding: 0; margin: 0; }';
/** Screens hold fixed overlays of up to 3.5 s; a busy machine needs room beyond them. */
const ESPERA_MS = Number(process.env.WEBKIT_ESPERA_MS ?? 20_000);
const ARRANQUE_MS = 30_000;
const CLAVE_ERRORES = '__erroresPagina';

/**
 * Runs before anything else in every page the server gives: page errors, failed resources, rejected
 * promises and console errors go to a list kept across reloads in the tab's sessionStorage.
 */
const GUARDIAN = `(function () {
  var clave = ${JSON.stringify(CLAVE_ERRORES)};
  function anotar(texto) {
    try {
      var lista = JSON.parse(sessionStorage.getItem(clave) || '[]');
      lista.push(String(texto).slice(0, 500));
      sessionStorage.setItem(clave, JSON.stringify(lista));
    } catch (e) {}
  }
  function describir(v) {
    if (!v || typeof v.message !== 'string') return String(v);
    // WebKit's stack holds only the frames: the message goes first.
    return (v.name || 'Error') + ': ' + v.message + (v.stack ? ' | ' + String(v.stack).split('\\n').slice(0, 2).join(' | ') : '');
  }
  window.addEventListener('error', function (ev) {
    var t = ev.target;
    if (t && t !== window && t.tagName) {
      anotar('recurso que no cargó: ' + t.tagName + ' ' + (t.currentSrc || t.src || t.href || ''));
    } else {
      anotar('error no capturado: ' + (ev.error ? describir(ev.error) : ev.message));
    }
  }, true);
  window.addEventListener('unhandledrejection', function (ev) {
    anotar('promesa rechazada sin atender: ' + describir(ev.reason));
  });
  var original = console.error;
  console.error = function () {
    anotar('consola: ' + Array.prototype.map.call(arguments, describir).join(' '));
    return original.apply(console, arguments);
  };
})();`;

function conGuardian(html: string): string {
  const i = html.indexOf('<head>');
  if (i < 0) {
    throw new Error('el index.html del build no tiene <head>');
  }
  return `${html.slice(0, i + 6)}<script>${GUARDIAN}</script>${html.slice(i + 6)}`;
}

/** The app's own pages: sirv answers them with index.html (single-page mode). */
function esPagina(req: http.IncomingMessage): boolean {
  const ruta = (req.url ?? '/').split('?')[0];
  return (
    req.method === 'GET' &&
    (req.headers.accept ?? '').includes('text/html') &&
    !/^\/(api|__demo|demo-media|demo-mapa)\//.test(ruta) &&
    (ruta === '/index.html' || !path.extname(ruta))
  );
}

function puertoLibre(): Promise<number> {
  return new Promise((resolver, rechazar) => {
    const s = net.createServer();
    s.once('error', rechazar);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => resolver(port));
    });
  });
}

/** A fault that waiting longer does not mend: a page error, a driver that could not start. */
class FalloDefinitivo extends Error {}

/** Polls `condicion` until it gives a value other than null/false, or throws `que` after the wait. */
async function esperarA<T>(
  que: string,
  condicion: () => Promise<T | null | false>,
  ms = ESPERA_MS,
): Promise<T> {
  const limite = Date.now() + ms;
  let ultimo: unknown = null;
  for (;;) {
    try {
      const valor = await condicion();
      if (valor !== null && valor !== false) {
        return valor;
      }
    } catch (error) {
      if (error instanceof FalloDefinitivo) {
        throw error;
      }
      ultimo = error;
    }
    if (Date.now() > limite) {
      const causa = ultimo instanceof Error ? ` (${ultimo.message})` : '';
      throw new Error(`no llegó a tiempo: ${que}${causa}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The page-side test of "shown": laid out, not hidden by the page stack, not covered by an overlay's backdrop. */
const VISIBLE = `function visible(el) {
  if (!el || el.closest('.ion-page-hidden, [aria-hidden=true]')) return false;
  var r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0 && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
}`;

class Paseo {
  constructor(
    private readonly wd: SesionWebDriver,
    private readonly base: string,
  ) {}

  /** Like `esperarA`, but a page error noted meanwhile ends the wait at once. */
  private esperar<T>(que: string, condicion: () => Promise<T | null | false>): Promise<T> {
    return esperarA(que, async () => {
      const errores = await this.wd.ejecutar<string[]>(
        `return JSON.parse(sessionStorage.getItem(arguments[0]) || '[]');`,
        CLAVE_ERRORES,
      );
      if (errores.length > 0) {
        throw new FalloDefinitivo(`mientras esperaba ${que}:\n    ${errores.join('\n    ')}`);
      }
      return condicion();
    });
  }

  /** The first shown element under `selector` whose text is `texto` (trimmed), if any. */
  private hallar(selector: string, texto?: string): Promise<Elemento | null> {
    return this.wd.ejecutarElemento(
      `${VISIBLE}
      var texto = arguments[1];
      return Array.from(document.querySelectorAll(arguments[0])).find(function (el) {
        return visible(el) && (texto === null || el.textContent.trim() === texto);
      }) || null;`,
      selector,
      texto ?? null,
    );
  }

  async verTexto(selector: string, texto: string): Promise<void> {
    await this.esperar(`"${texto}" en ${selector}`, () => this.hallar(selector, texto));
  }

  async ver(selector: string): Promise<void> {
    await this.esperar(selector, () => this.hallar(selector));
  }

  /** Clicks the shown element once nothing covers it (a loading overlay, a page in transition). */
  async pulsar(selector: string, texto?: string): Promise<void> {
    await this.esperar(`pulsar ${selector}${texto ? ` "${texto}"` : ''}`, async () => {
      const elemento = await this.hallar(selector, texto);
      if (!elemento) {
        return false;
      }
      await elemento.clic();
      return true;
    });
  }

  async escribir(selector: string, texto: string): Promise<void> {
    const elemento = await this.esperar(selector, () => this.hallar(selector));
    await elemento.escribir(texto);
  }

  async enRuta(ruta: string | RegExp): Promise<void> {
    await this.esperar(`la dirección ${String(ruta)}`, async () => {
      const actual = new URL(await this.wd.url()).pathname;
      return typeof ruta === 'string' ? actual === ruta : ruta.test(actual);
    });
  }

  async abrir(ruta: string): Promise<void> {
    await this.wd.ir(this.base + ruta);
  }

  async menu(tab: string, componente: string, titulo: string): Promise<void> {
    await this.pulsar(`ion-tab-button[tab=${tab}]`);
    await this.enRuta(`/app/${tab}`);
    await this.verTexto(`${componente} .app-header-titulo`, titulo);
    await this.ver(`${componente} .app-menu ion-item`);
  }

  /** What the guard noted in this tab so far; the list is emptied. */
  async erroresPagina(): Promise<string[]> {
    return this.wd.ejecutar<string[]>(
      `var lista = JSON.parse(sessionStorage.getItem(arguments[0]) || '[]');
      sessionStorage.removeItem(arguments[0]);
      return lista;`,
      CLAVE_ERRORES,
    );
  }

  esperarQue(que: string, condicion: () => Promise<boolean>): Promise<boolean> {
    return this.esperar(que, condicion);
  }

  ejecutar<T>(cuerpo: string, ...argumentos: unknown[]): Promise<T> {
    return this.wd.ejecutar<T>(cuerpo, ...argumentos);
  }
}

type Paso = [nombre: string, hacer: (p: Paseo) => Promise<void>];

const PASOS: Paso[] = [
  [
    'sign-in screen in the iOS look',
    async (p) => {
      await p.abrir('/logueo');
      await p.ver('app-logueo ion-input[name=usuario] input');
      const modo = await p.ejecutar<string>(
        `var c = document.documentElement.classList;
        return c.contains('ios') && !c.contains('md') ? 'ios' : c.value;`,
      );
      if (modo !== 'ios') {
        throw new Error(`la app no tomó el aspecto iOS (clases de <html>: "${modo}")`);
      }
      const ancho = await p.ejecutar<number>('return innerWidth;');
      if (ancho !== PAGINA_ANCHO) {
        throw new Error(`la página mide ${ancho} px de ancho, no ${PAGINA_ANCHO}: la ventana no se achicó`);
      }
    },
  ],
  [
    'the demo member signs in to the Salud menu',
    async (p) => {
      await p.escribir('app-logueo ion-input[name=usuario] input', MIEMBRO_DEMO.usuario);
      await p.escribir('app-logueo ion-input[name=clave] input', MIEMBRO_DEMO.clave);
      await p.pulsar('app-logueo ion-button', 'INGRESAR');
      await p.enRuta('/app/mod-salud');
      await p.verTexto('app-tab-salud .app-header-titulo', 'Sección Salud');
      await p.ver('app-tab-salud .app-menu ion-item');
    },
  ],
  ['Bienestar menu', (p) => p.menu('mod-bienestar', 'app-tab-bienestar', 'Sección Bienestar')],
  ['Asistencia menu', (p) => p.menu('mod-asistencia', 'app-tab-asistencia', 'Sección Asistencia')],
  ['Perfil menu', (p) => p.menu('mod-perfil', 'app-tab-perfil', 'Sección Perfil')],
  [
    'clinic list',
    async (p) => {
      await p.menu('mod-salud', 'app-tab-salud', 'Sección Salud');
      await p.pulsar('app-tab-salud .app-menu ion-item', 'Clínicas & Centros Médicos');
      await p.enRuta('/app/mod-salud/clinica-centro');
      await p.ver('app-clinica-centro .app-content-listado ion-item');
    },
  ],
  [
    'clinic detail',
    async (p) => {
      await p.pulsar('app-clinica-centro .app-content-listado ion-item');
      await p.enRuta(/^\/app\/mod-salud\/clinica-centro-item\/[^/]+$/);
      await p.ver('app-clinica .app-content-info-clinica');
    },
  ],
  [
    'relaxation player plays',
    async (p) => {
      await p.menu('mod-bienestar', 'app-tab-bienestar', 'Sección Bienestar');
      await p.pulsar('app-tab-bienestar .app-menu ion-item', 'Sueño & Relajación');
      await p.enRuta('/app/mod-bienestar/sueno-relajacion');
      await p.verTexto('app-sueno-relajacion .titulo-pista', 'Aurora');
      await p.pulsar('app-sueno-relajacion button[aria-label=Reproducir]');
      await p.ver('app-sueno-relajacion button[aria-label=Pausar]');
      await p.esperarQue('el audio suena', () =>
        p.ejecutar<boolean>(
          `var a = document.querySelector('app-sueno-relajacion audio');
          return !!a && !a.paused && a.currentTime > 0;`,
        ),
      );
    },
  ],
  [
    'sign-out',
    async (p) => {
      await p.menu('mod-perfil', 'app-tab-perfil', 'Sección Perfil');
      await p.pulsar('app-tab-perfil .app-menu ion-item', 'Cerrar Sesión');
      await p.enRuta('/logueo');
      await p.ver('app-logueo ion-input[name=usuario] input');
      const token = await p.ejecutar<string | null>(`return localStorage.getItem('CapacitorStorage.token');`);
      if (token !== null) {
        throw new Error('la sesión sigue guardada tras salir');
      }
    },
  ],
];

/** Starts WebKitWebDriver under its own Xvfb; the process group is ours to end. */
async function arrancarDriver(xdg: string): Promise<{ proceso: ChildProcess; url: string }> {
  // The free port may be taken by another program before the driver binds it: then try another.
  for (let intento = 1; ; intento++) {
    const puerto = await puertoLibre();
    const proceso = spawn('xvfb-run', ['-a', 'WebKitWebDriver', `--port=${puerto}`], {
      detached: true,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, XDG_CONFIG_HOME: xdg },
    });
    let salida = '';
    let fallo: Error | null = null;
    proceso.stderr?.on('data', (d: Buffer) => (salida = (salida + d.toString()).slice(-2000)));
    // xvfb-run missing: `.ci/run` installs it with the driver.
    proceso.on('error', (error) => (fallo = error));
    const url = `http://127.0.0.1:${puerto}`;
    try {
      await esperarA(
        'WebKitWebDriver',
        async () => {
          if (fallo) {
            throw new FalloDefinitivo(`no se pudo iniciar xvfb-run: ${fallo.message}`);
          }
          if (proceso.exitCode !== null) {
            throw new FalloDefinitivo(`WebKitWebDriver terminó (${proceso.exitCode}): ${salida.trim()}`);
          }
          const r = await fetch(`${url}/status`);
          return r.ok && ((await r.json()) as { value: { ready: boolean } }).value.ready;
        },
        ARRANQUE_MS,
      );
      return { proceso, url };
    } catch (error) {
      terminar(proceso);
      if (intento >= 3 || fallo || proceso.exitCode === null) {
        throw error;
      }
    }
  }
}

function terminar(proceso: ChildProcess): void {
  if (proceso.pid !== undefined && proceso.exitCode === null) {
    try {
      process.kill(-proceso.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

async function main(): Promise<number> {
  if (!existsSync(path.join(DIR_E2E, 'index.html'))) {
    globalSetup();
  }
  const lineas: string[] = [];
  const demo = crearServidorDemo({
    dirEstatico: DIR_E2E,
    ganchosPrueba: true,
    registrar: (l) => lineas.push(l),
  });
  const indice = conGuardian(readFileSync(path.join(DIR_E2E, 'index.html'), 'utf8'));
  // Every page gets the guard first; the rest goes to the demo back-end's own handler.
  const servidor = http.createServer((req, res) => {
    if (esPagina(req)) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(indice);
    } else {
      demo.emit('request', req, res);
    }
  });
  await new Promise<void>((listo) => servidor.listen(0, '127.0.0.1', listo));
  const base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;

  const xdg = mkdtempSync(path.join(os.tmpdir(), 'paseo-webkit-'));
  mkdirSync(path.join(xdg, 'gtk-3.0'));
  writeFileSync(path.join(xdg, 'gtk-3.0', 'gtk.css'), ESTILO_GTK);

  let driver: { proceso: ChildProcess; url: string } | null = null;
  let wd: SesionWebDriver | null = null;
  let pasadas = 0;
  let fallidas = 0;
  const inicio = Date.now();
  try {
    driver = await arrancarDriver(xdg);
    const { proceso } = driver;
    // Also when the walk itself dies (a closed output pipe, Ctrl-C): no Xvfb or browser is left behind.
    process.once('exit', () => {
      terminar(proceso);
      rmSync(xdg, { recursive: true, force: true });
    });
    for (const senal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
      process.once(senal, () => process.exit(130));
    }
    wd = await SesionWebDriver.abrir(driver.url, {
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': {
        binary: MINIBROWSER,
        args: ['--automation', `--user-agent=${AGENTE_IPHONE}`],
      },
    });
    await wd.ventana(VENTANA.ancho, VENTANA.alto);
    const paseo = new Paseo(wd, base);
    for (const [i, [nombre, hacer]] of PASOS.entries()) {
      const desde = Date.now();
      try {
        await hacer(paseo);
        const errores = await paseo.erroresPagina();
        const faltas = (await (await fetch(`${base}/__demo/peticiones`)).json()) as PeticionRegistrada[];
        const problemas = [
          ...errores,
          ...faltas.filter((f) => f.falta !== null).map((f) => `petición fuera de protocolo: ${f.falta}`),
        ];
        if (problemas.length > 0) {
          throw new Error(problemas.join('\n    '));
        }
        pasadas++;
        console.log(`  ✓ ${nombre} (${Date.now() - desde} ms)`);
      } catch (error) {
        fallidas++;
        const texto = error instanceof Error ? error.message : String(error);
        console.log(`  ✘ ${nombre}\n    ${texto}`);
        mkdirSync(DIR_CAPTURAS, { recursive: true });
        const captura = path.join(DIR_CAPTURAS, 'webkit-paseo-fallo.png');
        await wd
          .captura()
          .then((png) => writeFileSync(captura, png))
          .then(() => console.log(`    captura: ${path.relative(process.cwd(), captura)}`))
          .catch(() => undefined);
        // Each step starts where the one before left the app: the rest cannot run, and count as failed.
        const resto = PASOS.length - i - 1;
        if (resto > 0) {
          console.log(`  - ${resto} steps not run`);
          fallidas += resto;
        }
        break;
      }
    }
  } catch (error) {
    fallidas = PASOS.length - pasadas;
    console.log(`  ✘ WebKit no arrancó: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await wd?.cerrar().catch(() => undefined);
    if (driver) {
      terminar(driver.proceso);
    }
    servidor.closeAllConnections();
    await new Promise<void>((listo) => servidor.close(() => listo()));
    // The demo back-end never listened itself: its close handler drops the delays it still holds.
    demo.emit('close');
    rmSync(xdg, { recursive: true, force: true });
  }
  if (fallidas > 0 && lineas.length > 0) {
    console.log(`  demo back-end:\n    ${lineas.slice(-20).join('\n    ')}`);
  }
  console.log(`\n  WebKit walk (iOS look) in ${((Date.now() - inicio) / 1000).toFixed(1)} s`);
  console.log(`${pasadas} passed, ${fallidas} failed`);
  return fallidas > 0 ? 1 : 0;
}

main().then(
  (codigo) => process.exit(codigo),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
