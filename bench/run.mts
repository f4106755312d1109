/**
 * npm run bench: production builds of the app (demo settings, so the local demo back-end serves it)
 * and of a bare four-tab Ionic starter (bench/starter), measured in the system Chromium at 4x CPU
 * throttle. Prints one table. Not part of npm test: its figures depend on the machine.
 *
 * Both builds are served compressed (gzip, or brotli to a client that takes only that), as a host
 * serves them.
 *
 * BENCH_PARES (default 9): interleaved app/starter pairs per first-screen measure.
 * BENCH_APP_DIR: measure an existing build of the app instead of building one.
 * BENCH_SIN_BUILD=1: reuse the builds of the last run.
 * BENCH_RONDAS_LISTA (default 3): runs of each clinic-list size, in alternating order (0: none).
 * BENCH_LIMITE_MS (default 120000): longest wait for one list measure.
 * BENCH_SOLO_LISTAS=1: measure only the clinic lists (no starter build, no first-screen pairs).
 * BENCH_FILAS (default 20,2000,10000): clinic-list sizes, comma-separated.
 * BENCH_PERFIL=dir: write a CPU profile of each list's scroll to dir (for DevTools).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Browser, chromium, Page } from '@playwright/test';
import { md5 } from 'js-md5';

import { MIEMBRO_DEMO } from '../demo-backend/src/datos/miembros';
import { construirConsulta } from '../demo-backend/src/protocolo';
import { crearServidorDemo } from '../demo-backend/src/server';
import { environment } from '../src/environments/environment.demo';
import { gzip, servirBuild } from './servir';
import { MARCAR_CARGADOR, MARCAR_VISIBLE } from './sonda';

const RAIZ = fileURLToPath(new URL('..', import.meta.url));
const SALIDA = path.join(RAIZ, 'bench', 'out');
const DIR_APP = process.env.BENCH_APP_DIR ?? path.join(SALIDA, 'app');
const DIR_STARTER = path.join(SALIDA, 'starter');
const PARES = Number(process.env.BENCH_PARES ?? 9);
const LIMITE_MS = Number(process.env.BENCH_LIMITE_MS ?? 120_000);
const RONDAS_LISTA = Number(process.env.BENCH_RONDAS_LISTA ?? 3);
const CPU = 4;
const SOLO_LISTAS = process.env.BENCH_SOLO_LISTAS === '1';
const TAMANOS = (process.env.BENCH_FILAS ?? '20,2000,10000').split(',').map(Number);
const PERFIL = process.env.BENCH_PERFIL;

/** One clinic-list run; NaN where it did not get that far. */
interface MedidaLista {
  primeras: number;
  tarea: number;
  largas: number;
  ultima: number;
}

function construir(): void {
  if (process.env.BENCH_SIN_BUILD === '1') {
    return;
  }
  if (!process.env.BENCH_APP_DIR) {
    const temporal = `${DIR_APP}.tmp`;
    rmSync(temporal, { recursive: true, force: true });
    execFileSync('npx', ['ng', 'build', '--configuration', 'demo', '--output-path', temporal], {
      cwd: RAIZ,
      stdio: 'inherit',
    });
    rmSync(DIR_APP, { recursive: true, force: true });
    execFileSync('mv', [path.join(temporal, 'browser'), DIR_APP]);
    rmSync(temporal, { recursive: true, force: true });
  }
  if (SOLO_LISTAS) {
    return;
  }
  const temporal = `${DIR_STARTER}.tmp`;
  rmSync(temporal, { recursive: true, force: true });
  execFileSync('npx', ['ng', 'build', '--output-path', temporal], {
    cwd: path.join(RAIZ, 'bench', 'starter'),
    stdio: 'inherit',
  });
  rmSync(DIR_STARTER, { recursive: true, force: true });
  execFileSync('mv', [path.join(temporal, 'browser'), DIR_STARTER]);
  rmSync(temporal, { recursive: true, force: true });
}

function escuchar(servidor: http.Server): Promise<string> {
  return new Promise((resolver) =>
    servidor.listen(0, '127.0.0.1', () =>
      resolver(`http://127.0.0.1:${(servidor.address() as AddressInfo).port}`),
    ),
  );
}

/** Gzip size of the scripts the start page loads before anything else. */
function jsInicial(dir: string): number {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const archivos = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  return archivos.reduce((total, a) => total + gzip(readFileSync(path.join(dir, a))).length, 0);
}

const mediana = (xs: number[]): number => {
  const o = [...xs].sort((a, b) => a - b);
  return o.length === 0
    ? NaN
    : o.length % 2
      ? o[(o.length - 1) / 2]
      : (o[o.length / 2 - 1] + o[o.length / 2]) / 2;
};

const OBSERVAR_TAREAS = `
  window.__tareas = [];
  window.__observadorTareas = new PerformanceObserver(function (lista) {
    for (const e of lista.getEntries()) window.__tareas.push({ inicio: e.startTime, duracion: e.duration });
  });
  window.__observadorTareas.observe({ type: 'longtask', buffered: true });
  window.__vaciarTareas = function () {
    for (const e of window.__observadorTareas.takeRecords())
      window.__tareas.push({ inicio: e.startTime, duracion: e.duration });
  };
`;

interface VentanaTareas {
  __tareas: { inicio: number; duracion: number }[];
  __observadorTareas: PerformanceObserver;
  __vaciarTareas: () => void;
}

/**
 * Longest main-thread task that ran (even in part) after `desde`, once the browser has had two
 * frames and an idle moment to hand the observer its last entries.
 */
async function tareaMasLarga(pagina: Page, desde: number): Promise<{ max: number; cuantas: number }> {
  return pagina.evaluate(async (d: number) => {
    await new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));
    await new Promise<void>((r) => setTimeout(r, 0));
    const w = window as unknown as VentanaTareas;
    w.__vaciarTareas();
    const dentro = w.__tareas.filter((t) => t.inicio + t.duracion > d);
    return { max: dentro.reduce((m, t) => Math.max(m, t.duracion), 0), cuantas: dentro.length };
  }, desde);
}

async function nuevaPagina(navegador: Browser, token?: string): Promise<Page> {
  const contexto = await navegador.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'es-PE',
  });
  const pagina = await contexto.newPage();
  if (token !== undefined) {
    await pagina.addInitScript((t: string) => localStorage.setItem('CapacitorStorage.token', t), token);
  }
  // Every long task is kept from the very start (before the app's own scripts run); the window
  // being measured is chosen when the figures are read, after the observer's queue is flushed.
  // Plain text, not a function: the runner's transpiler would add helpers the page does not have.
  await pagina.addInitScript({ content: OBSERVAR_TAREAS });
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  return pagina;
}

/**
 * A first screen: when it was ready, the JS received until then (bytes on the wire), and the
 * requests answered until then (the page itself aside), all and JS.
 */
interface MedidaPantalla {
  ms: number;
  js: number;
  peticiones: number;
  peticionesJs: number;
  /** When the first loading overlay was shown, and when the member record's answer was in (NaN: none). */
  cargador: number;
  respuesta: number;
}

/** From navigation start until the selector is what a member sees. */
async function hastaVisible(pagina: Page, url: string, selector: string): Promise<MedidaPantalla> {
  await pagina.addInitScript({ content: MARCAR_VISIBLE(selector) });
  await pagina.addInitScript({ content: MARCAR_CARGADOR });
  await pagina.goto(url);
  const marca = await pagina.waitForFunction(
    () => (window as { __visibleEn?: number }).__visibleEn,
    undefined,
    // Checked now and then, not every frame: the page's own frames are what is measured.
    { timeout: LIMITE_MS, polling: 100 },
  );
  const ms = (await marca.jsonValue()) as number;
  const recibido = await pagina.evaluate((hasta: number) => {
    const todos = performance
      .getEntriesByType('resource')
      .filter((e): e is PerformanceResourceTiming => e instanceof PerformanceResourceTiming)
      .filter((e) => e.responseEnd <= hasta);
    const js = todos.filter((e) => /\.m?js$/.test(new URL(e.name).pathname));
    const registro = todos.find((e) => new URL(e.name).searchParams.get('action') === 'AseguradoSeleccionar');
    return {
      js: js.reduce((t, e) => t + e.encodedBodySize, 0),
      peticiones: todos.length,
      peticionesJs: js.length,
      cargador: (window as { __cargadorEn?: number }).__cargadorEn ?? NaN,
      respuesta: registro?.responseEnd ?? NaN,
    };
  }, ms);
  return { ms, ...recibido };
}

async function principal(): Promise<void> {
  construir();
  // The demo back-end answers the service, its hooks and media; the build itself goes compressed.
  const demo = crearServidorDemo({ dirEstatico: DIR_APP, ganchosPrueba: true, registrar: () => undefined });
  const app = http.createServer(
    servirBuild(DIR_APP, {
      prefijos: ['/api/', '/__demo/', '/demo-mapa/', '/demo-media/'],
      atender: (req, res) => demo.emit('request', req, res),
    }),
  );
  const starter = http.createServer(servirBuild(SOLO_LISTAS ? DIR_APP : DIR_STARTER));
  const [urlApp, urlStarter] = await Promise.all([escuchar(app), escuchar(starter)]);

  const consulta = construirConsulta(environment.tokenApp, 'AseguradoAutenticar', {
    usuario: MIEMBRO_DEMO.usuario,
    clave: md5(MIEMBRO_DEMO.clave).toUpperCase(),
  });
  const ingreso = (await (await fetch(`${urlApp}/api/services.ashx?${consulta}`)).json()) as {
    Token: string;
  };
  const token = ingreso.Token;
  const siguiente = (cuerpo: unknown) =>
    fetch(`${urlApp}/__demo/siguiente`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(cuerpo),
    });

  const navegador = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const medir = async (url: string, selector: string, conToken: boolean): Promise<MedidaPantalla> => {
    const pagina = await nuevaPagina(navegador, conToken ? token : undefined);
    try {
      return await hastaVisible(pagina, url, selector);
    } finally {
      await pagina.context().close();
    }
  };

  const logueo: MedidaPantalla[] = [];
  const salud: MedidaPantalla[] = [];
  const base: MedidaPantalla[] = [];
  for (let i = 0; i < (SOLO_LISTAS ? 0 : PARES); i++) {
    // The order inside each pair alternates, so a slow spell of the machine hits both sides.
    const pasos: (() => Promise<void>)[] = [
      async () => void logueo.push(await medir(`${urlApp}/`, 'app-logueo ion-input', false)),
      async () => void salud.push(await medir(`${urlApp}/`, 'app-tab-salud ion-content ion-item', true)),
      async () =>
        void base.push(await medir(`${urlStarter}/`, 'app-tab1 app-explore-container strong', false)),
    ];
    for (const paso of i % 2 ? pasos.reverse() : pasos) {
      await paso();
    }
  }

  const medirLista = async (filas: number, ronda: number): Promise<MedidaLista> => {
    await siguiente({
      accion: 'ClinicaFiltrar',
      tipo: 'json',
      cuerpo: {
        Status: true,
        Lista: Array.from({ length: filas }, (_, i) => ({
          IdClinica: i + 1,
          Clinica: `Clínica ${String(i + 1).padStart(5, '0')}`,
          Icono: 'icon-entidad-clinica',
        })),
      },
    });
    const pagina = await nuevaPagina(navegador, token);
    const fila = 'app-clinica-centro ion-content ion-item';
    const medida: MedidaLista = { primeras: NaN, tarea: NaN, largas: NaN, ultima: NaN };
    try {
      medida.primeras = (await hastaVisible(pagina, `${urlApp}/app/mod-salud/clinica-centro`, fila)).ms;
      const perfil = PERFIL ? await pagina.context().newCDPSession(pagina) : null;
      if (perfil) {
        await perfil.send('Profiler.enable');
        await perfil.send('Profiler.start');
      }
      const desde = await pagina.evaluate(() => performance.now());
      const inicio = Date.now();
      const nombre = `Clínica ${String(filas).padStart(5, '0')}`;
      while (Date.now() - inicio < LIMITE_MS) {
        await pagina.evaluate(async () => {
          // A long list scrolls inside its own viewport; a short one, with the screen's content.
          const visor = document.querySelector<HTMLElement>('app-clinica-centro cdk-virtual-scroll-viewport');
          const contenido = document.querySelector('app-clinica-centro ion-content') as
            (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
          const caja = visor ?? (await contenido?.getScrollElement());
          caja?.scrollBy(0, 2000);
        });
        if (await pagina.getByText(nombre, { exact: true }).isVisible()) {
          medida.ultima = Date.now() - inicio;
          break;
        }
      }
      if (perfil && PERFIL) {
        const { profile } = await perfil.send('Profiler.stop');
        mkdirSync(PERFIL, { recursive: true });
        writeFileSync(path.join(PERFIL, `lista-${filas}-${ronda}.cpuprofile`), JSON.stringify(profile));
      }
      const tareas = await tareaMasLarga(pagina, desde);
      medida.tarea = tareas.max;
      medida.largas = tareas.cuantas;
    } catch (e) {
      // Past the limit: reported as such, with the reason on the side.
      console.error(`clinic list of ${filas} rows:`, e instanceof Error ? e.message : e);
    } finally {
      await pagina.context().close();
    }
    return medida;
  };

  const listas = new Map<number, MedidaLista[]>(TAMANOS.map((f) => [f, []]));
  for (let i = 0; i < RONDAS_LISTA; i++) {
    for (const filas of i % 2 ? [...TAMANOS].reverse() : TAMANOS) {
      listas.get(filas)?.push(await medirLista(filas, i));
    }
  }
  await navegador.close();
  demo.close();
  app.close();
  app.closeAllConnections();
  starter.close();
  starter.closeAllConnections();

  const s = (ms: number) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : `> ${LIMITE_MS / 1000} s`);
  const kb = (b: number) => `${(b / 1000).toFixed(1)} kB`;
  const x = (r: number) => `${r.toFixed(2)}x`;
  const de = (medidas: MedidaPantalla[], clave: keyof MedidaPantalla) =>
    mediana(medidas.map((m) => m[clave]));
  /** Median, the range, and the ratio of medians with the range of the pairs' own ratios. */
  const tiempos = (medidas: MedidaPantalla[]): string[] => {
    const rango = (xs: number[]) => `${Math.min(...xs).toFixed(2)}-${Math.max(...xs).toFixed(2)}`;
    const ratios = medidas.map((m, i) => m.ms / base[i].ms);
    const ganadas = ratios.filter((r) => r < 1).length;
    return [
      `${s(de(medidas, 'ms'))} (${rango(medidas.map((m) => m.ms / 1000))})`,
      `${s(de(base, 'ms'))} (${rango(base.map((m) => m.ms / 1000))})`,
      `${x(de(medidas, 'ms') / de(base, 'ms'))} (pairs ${rango(ratios)}; app faster in ${ganadas} of ${ratios.length})`,
    ];
  };
  const js = (medidas: MedidaPantalla[]): string[] =>
    [medidas, base]
      .map((m) => `${kb(de(m, 'js'))}; ${de(m, 'peticiones')} requests (${de(m, 'peticionesJs')} JS)`)
      .concat(x(de(medidas, 'js') / de(base, 'js')));
  const filasTabla: string[][] = SOLO_LISTAS
    ? []
    : [
        ['sign-in screen ready (new member)', ...tiempos(logueo)],
        ['Salud menu ready (stored session)', ...tiempos(salud)],
        ['JS received before sign-in is ready (gzip)', ...js(logueo)],
        ['JS received before the Salud menu is ready (gzip)', ...js(salud)],
        [
          'initial JS (gzip)',
          kb(jsInicial(DIR_APP)),
          kb(jsInicial(DIR_STARTER)),
          x(jsInicial(DIR_APP) / jsInicial(DIR_STARTER)),
        ],
      ];
  const med = (filas: number, clave: keyof MedidaLista) =>
    mediana((listas.get(filas) ?? []).map((m) => m[clave]).filter((x) => Number.isFinite(x)));
  // Tasks: the worst run, not the median one.
  const peor = (filas: number, clave: keyof MedidaLista) =>
    Math.max(...(listas.get(filas) ?? []).map((m) => m[clave]).filter((x) => Number.isFinite(x)));
  const veinte = med(20, 'primeras');
  for (const filas of RONDAS_LISTA > 0 ? TAMANOS : []) {
    const ms = (x: number) => (Number.isFinite(x) ? `${Math.round(x)} ms` : '-');
    filasTabla.push([
      `clinic list, ${filas} rows: first rows / longest task scrolling, worst run (tasks over 50 ms) / last row`,
      `${s(med(filas, 'primeras'))} / ${ms(peor(filas, 'tarea'))} (${peor(filas, 'largas')}) / ${s(med(filas, 'ultima'))}`,
      '-',
      `${(med(filas, 'primeras') / veinte).toFixed(2)}x of 20 rows`,
    ]);
  }
  console.log(
    `\nMedians of ${PARES} interleaved pairs (lists: ${RONDAS_LISTA} rounds), ${CPU}x CPU throttle, 390x844, served gzip.\n`,
  );
  console.log('| measure | app | starter | ratio |\n|---|---|---|---|');
  for (const f of filasTabla) {
    console.log(`| ${f.join(' | ')} |`);
  }
  if (SOLO_LISTAS) {
    return;
  }
  /** A target on the ratio of the medians, with the figures it comes from. */
  const meta = (texto: string, medidas: MedidaPantalla[], clave: keyof MedidaPantalla, tope: number) => {
    const ver = (v: number) => (clave === 'ms' ? s(v) : clave === 'js' ? kb(v) : String(v));
    const ratio = de(medidas, clave) / de(base, clave);
    const cifras = `${ver(de(medidas, clave))} vs ${ver(de(base, clave))}`;
    return `- ${texto}: ${x(ratio)} (${cifras}), ${ratio <= tope ? 'met' : 'NOT met'}`;
  };
  const metas = [
    meta('sign-in ready <= 1.15x the starter', logueo, 'ms', 1.15),
    meta('Salud menu ready <= 1.15x the starter', salud, 'ms', 1.15),
    meta("JS received before the Salud menu is ready <= 1.1x the starter's", salud, 'js', 1.1),
    meta("requests before the Salud menu is ready <= the starter's", salud, 'peticiones', 1),
  ];
  console.log('\nTargets:');
  console.log(metas.join('\n'));
  // The steps the first screens must take in order: the overlay is shown before any request or
  // move to sign-in, so its moment bounds what the screen's own work can win.
  const tope = 1.15 * de(base, 'ms');
  const etapa = (medidas: MedidaPantalla[], clave: 'cargador' | 'respuesta') =>
    mediana(medidas.map((m) => m[clave]).filter((v) => Number.isFinite(v)));
  console.log(`\nOn the way (medians; 1.15x the starter is ${s(tope)}):`);
  console.log(
    `- sign-in: its loading overlay shown at ${s(etapa(logueo, 'cargador'))}, the screen ready at ${s(de(logueo, 'ms'))}`,
  );
  console.log(
    `- Salud menu: its loading overlay shown at ${s(etapa(salud, 'cargador'))}, the member record in at ` +
      `${s(etapa(salud, 'respuesta'))}, the rows ready at ${s(de(salud, 'ms'))} ` +
      `(${Math.round(mediana(salud.map((m) => m.ms - m.respuesta).filter((v) => Number.isFinite(v))))} ms after the answer)`,
  );
}

await principal();
