/**
 * The demo back-end: the service's single endpoint, the app's demo build, the sample media
 * and the map stand-in on one origin; with test hooks when started for the browser tests.
 */
import http from 'node:http';
import sirv from 'sirv';

import { ajustes, environment } from '../../src/environments/environment.demo';
import { esAccion, NombreAccion } from './acciones';
import { EstadoDemo, guardarUltimo } from './estado';
import { scriptMapa } from './mapa';
import { MEDIOS } from './medios';
import { analizarConsulta, PeticionBienFormada } from './protocolo';
import { citar, nombreLegible, unaLinea, valorLegible } from './registro';
import { ACCIONES_APLICACION, ACCIONES_MIEMBRO, Respuesta } from './respuestas';

export interface OpcionesServidorDemo {
  /** Folder of the app's demo build. */
  dirEstatico: string;
  /** Switches the `/__demo/...` hooks on. */
  ganchosPrueba: boolean;
  /** Where the one line per request goes; the console by default. */
  registrar?: (linea: string) => void;
}

/** A request to the endpoint as it arrived, for the tests. */
export interface PeticionRegistrada {
  /** The raw query string, without "?". */
  consulta: string;
  /**
   * The decoded name even when no such action exists; null when it could not be read.
   */
  accion: string | null;
  token: string | null;
  /** The decoded `data` text. */
  datos: string | null;
  /**
   * Null also when the data is the literal `empty`, is not JSON or is not an object.
   */
  datosJson: Record<string, unknown> | null;
  /** The rule that the request broke, or null. */
  falta: string | null;
}

/**
 * `normal` runs the real handler, after the delay if there is one; the other kinds replace its
 * answer and leave the state of the service untouched.
 */
export const TIPOS_RESPUESTA = ['json', 'status-false', 'http500', 'no-json', 'normal'] as const;
export type TipoRespuesta = (typeof TIPOS_RESPUESTA)[number];

/** An answer queued by a test for the next request of an action. */
export interface RespuestaPreparada {
  accion: NombreAccion;
  tipo: TipoRespuesta;
  /**
   * Set only for the kind `json`.
   */
  cuerpo?: Record<string, unknown>;
  demoraMs: number;
}

/** How many of the latest requests the test hooks keep; without the hooks none is kept. */
export const MAX_PETICIONES = 500;

/** The requests each server keeps, for the back-end's own tests. */
const guardadas = new WeakMap<http.Server, () => number>();

/** How many requests `servidor` holds in memory. */
export function peticionesGuardadas(servidor: http.Server): number {
  // Calls a stored function, not a stored number, because the list behind it is replaced on a
  // reset. A server that was not made by `crearServidorDemo` counts as 0.
  return guardadas.get(servidor)?.() ?? 0;
}

const JSON_TIPO = 'application/json; charset=utf-8';
/**
 * In bytes; a body of exactly this size is still accepted.
 */
const MAX_CUERPO = 1024 * 1024;

function enviarJson(res: http.ServerResponse, estado: number, cuerpo: unknown): void {
  // Serialised once so that the length can be declared. It is counted in bytes, not characters:
  // "é" takes two, and a shorter figure would cut the answer off.
  const texto = JSON.stringify(cuerpo);
  res.writeHead(estado, {
    'Content-Type': JSON_TIPO,
    'Content-Length': Buffer.byteLength(texto),
    'Cache-Control': 'no-store',
  });
  res.end(texto);
}

/** The address the request came to, so the media it names are full addresses as a real service sends. */
function origenDe(req: http.IncomingMessage): string {
  const host = req.headers.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : 'http://localhost';
}

/** The answer with every own media path made absolute against `origen`. */
function conOrigen<T>(valor: T, origen: string): T {
  // Only a text that begins with the media path changes; a path in the middle of a sentence stays
  // as it is. Arrays and objects are rebuilt on the way down, never edited, because the sample
  // data and the constants are shared between requests.
  if (typeof valor === 'string') {
    return (valor.startsWith('/demo-media/') ? origen + valor : valor) as T;
  }
  if (Array.isArray(valor)) {
    return valor.map((v: unknown) => conOrigen(v, origen)) as T;
  }
  if (valor !== null && typeof valor === 'object') {
    return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, conOrigen(v, origen)])) as T;
  }
  return valor;
}

/**
 * The body as text, or null when it passes `MAX_CUERPO`: the rest is then read and dropped, so the
 * client gets the answer instead of a connection closed under its upload.
 */
function leerCuerpo(req: http.IncomingMessage): Promise<string | null> {
  return new Promise((resolver, rechazar) => {
    let total = 0;
    const partes: Buffer[] = [];
    // Once over the limit the collected parts are released, but counting goes on, so that the end
    // handler knows the body was too big.
    req.on('data', (parte: Buffer) => {
      total += parte.length;
      if (total <= MAX_CUERPO) {
        partes.push(parte);
      } else {
        partes.length = 0;
      }
    });
    // The parts are joined before decoding, since a character of several bytes may be split
    // between two of them. An empty body gives an empty text, which callers must keep apart from
    // null.
    req.on('end', () => resolver(total > MAX_CUERPO ? null : Buffer.concat(partes).toString('utf8')));
    req.on('error', rechazar);
  });
}

function cuerpoDemasiadoGrande(res: http.ServerResponse): void {
  enviarJson(res, 413, { error: 'el cuerpo pasa de 1 MB' });
}

/**
 * Returns the prepared answer or, as a text, the reason for refusing it; the caller tells them
 * apart with `typeof`.
 */
function leerPreparada(texto: string): RespuestaPreparada | string {
  let v: unknown;
  try {
    v = JSON.parse(texto);
  } catch {
    return 'el cuerpo no es JSON';
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) {
    return 'el cuerpo debe ser un objeto';
  }
  const o = v as Record<string, unknown>;
  if (typeof o.accion !== 'string' || !esAccion(o.accion)) {
    return 'accion debe ser una de las 39 acciones';
  }
  const demoraMs = o.demoraMs ?? 0;
  // The finite check matters even for parsed JSON, where 1e999 becomes Infinity.
  if (typeof demoraMs !== 'number' || !Number.isFinite(demoraMs) || demoraMs < 0 || demoraMs > 120000) {
    return 'demoraMs debe ser un número de 0 a 120000';
  }
  // A delay alone is enough: `{accion, demoraMs: 2000}` means the normal answer after two seconds.
  // With neither a kind nor a delay, `tipo` stays undefined and is refused below.
  const tipo = o.tipo ?? (o.demoraMs !== undefined ? 'normal' : undefined);
  if (!TIPOS_RESPUESTA.includes(tipo as TipoRespuesta)) {
    return `tipo debe ser ${TIPOS_RESPUESTA.join(', ')}`;
  }
  if (tipo === 'json' && (typeof o.cuerpo !== 'object' || o.cuerpo === null || Array.isArray(o.cuerpo))) {
    return 'tipo json necesita un cuerpo (objeto)';
  }
  return {
    accion: o.accion,
    tipo: tipo as TipoRespuesta,
    cuerpo: tipo === 'json' ? (o.cuerpo as Record<string, unknown>) : undefined,
    demoraMs,
  };
}

/**
 * Builds the server without listening; that is left to the caller. The member state, the kept
 * requests, the queues and the timers live in this closure, so each server has its own set.
 */
export function crearServidorDemo(opciones: OpcionesServidorDemo): http.Server {
  const salida = opciones.registrar ?? ((linea: string) => console.log(linea));
  // Every log line written below goes through this wrapper, which keeps it on one line whatever
  // client text it contains.
  const registrar = (linea: string): void => salida(unaLinea(linea));
  // `dev` looks files up on disk at each request, so a rebuilt app is served without a restart.
  // `single` answers unknown paths with the app's index page, which lets a deep route of the app
  // be opened or reloaded directly.
  const estaticos = sirv(opciones.dirEstatico, { dev: true, etag: true, single: true });
  const estado = new EstadoDemo();
  let peticiones: PeticionRegistrada[] = [];
  // Only the tests read them: a run without the hooks (npm start) keeps none, however long it runs.
  const anotar = (peticion: PeticionRegistrada): void => {
    if (opciones.ganchosPrueba) {
      guardarUltimo(peticiones, peticion, MAX_PETICIONES);
    }
  };
  // One queue per action, first in, first out.
  let colas = new Map<NombreAccion, RespuestaPreparada[]>();
  // Delays still running, kept so that closing the server can cancel them; each one removes itself
  // when it fires.
  const esperas = new Set<NodeJS.Timeout>();

  const esperar = (ms: number): Promise<void> =>
    ms <= 0
      ? Promise.resolve()
      : new Promise((resolver) => {
          const t = setTimeout(() => {
            esperas.delete(t);
            resolver();
          }, ms);
          // A queued delay must not keep a finished test run alive.
          t.unref();
          esperas.add(t);
        });

  // Delays in progress are not cancelled: a request that is already waiting is answered after the
  // reset, against the new state.
  function reiniciar(): void {
    estado.reiniciar();
    peticiones = [];
    colas = new Map();
  }

  /** The rule that the token breaks, if any. */
  function faltaToken(p: PeticionBienFormada): string | null {
    // Only equality with the application token decides here; the session lookup merely chooses the
    // clearer message for a client that sent the wrong kind of token.
    if (p.tipoToken === 'aplicacion') {
      if (p.token === environment.tokenApp) {
        return null;
      }
      return estado.miembroDeToken(p.token)
        ? `token: ${p.accion} debe llevar el token de la aplicación, no un token de sesión`
        : `token: ${p.accion} debe llevar el token de la aplicación`;
    }
    if (p.token === environment.tokenApp) {
      return `token: ${p.accion} debe llevar un token de sesión, no el token de la aplicación`;
    }
    return estado.miembroDeToken(p.token)
      ? null
      : `token: ${p.accion} lleva un token de sesión que este servidor no emitió o que ya no vale`;
  }

  function responder(p: PeticionBienFormada): Respuesta {
    // Handlers expect an object, so the literal `empty` becomes one without keys.
    const datos = p.datos === 'empty' ? {} : p.datos;
    // Comparing with the two names narrows the type of `p.accion`, which is what allows the lookup
    // in `ACCIONES_MIEMBRO` further down.
    if (p.accion === 'AseguradoRegistrar' || p.accion === 'AseguradoAutenticar') {
      return ACCIONES_APLICACION[p.accion]({ datos, estado });
    }
    const miembro = estado.miembroDeToken(p.token);
    // `faltaToken` has already found this member, but a delayed normal answer gets here after its
    // wait, and a reset in between may have ended the session.
    if (!miembro) {
      return { Status: false };
    }
    return ACCIONES_MIEMBRO[p.accion]({ datos, estado, miembro });
  }

  // Checks the form, then the token, keeps the request, and only then answers from the queue or
  // from the handler. A refusal is sent as HTTP 200 with `Status: false`; the reason goes to the
  // log and the kept request, not to the client.
  async function atenderServicio(consulta: string, origen: string, res: http.ServerResponse): Promise<void> {
    const analisis = analizarConsulta(consulta);
    const leido = analisis.ok
      ? {
          accion: analisis.peticion.accion,
          token: analisis.peticion.token,
          datosTexto: analisis.peticion.datosTexto,
        }
      : analisis.parcial;
    let datosJson: Record<string, unknown> | null = null;
    if (analisis.ok) {
      datosJson = analisis.peticion.datos === 'empty' ? null : analisis.peticion.datos;
    } else if (leido.datosTexto !== null) {
      // Faulty requests can still carry readable JSON, for instance an object with its keys in the
      // wrong order; it is parsed here just for the record.
      try {
        const v: unknown = JSON.parse(leido.datosTexto);
        datosJson =
          typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
      } catch {
        datosJson = null;
      }
    }
    const registro: PeticionRegistrada = {
      consulta,
      accion: leido.accion,
      token: leido.token,
      datos: leido.datosTexto,
      datosJson,
      falta: analisis.ok ? null : analisis.falta,
    };
    // The token is looked at only when the form is right, so a fault of form is the one reported
    // when both are wrong.
    if (analisis.ok) {
      registro.falta = faltaToken(analisis.peticion);
    }
    // Kept before any delay, so a test can see the request while its answer is still pending.
    anotar(registro);

    // The action may be arbitrary client text at this point; anything but 1 to 40 letters is
    // logged as "?".
    const nombre = leido.accion !== null && /^[A-Za-z]{1,40}$/.test(leido.accion) ? leido.accion : '?';
    // A failed analysis always has its `falta` set, so the second test adds nothing at run time;
    // it tells the compiler that `analisis.peticion` exists below.
    if (registro.falta !== null || !analisis.ok) {
      registrar(`[servicio] ${nombre} Status=false · falta: ${registro.falta}`);
      enviarJson(res, 200, { Status: false });
      return;
    }
    const peticion = analisis.peticion;
    // Taken off the queue before the wait, so a second request arriving meanwhile gets the next
    // entry or the real answer. Refused requests have returned above and use up no entry.
    const preparada = colas.get(peticion.accion)?.shift();
    if (!preparada) {
      const respuesta = conOrigen(responder(peticion), origen);
      registrar(`[servicio] ${nombre} Status=${String(respuesta.Status)}`);
      enviarJson(res, 200, respuesta);
      return;
    }
    await esperar(preparada.demoraMs);
    const demora = preparada.demoraMs > 0 ? `, ${preparada.demoraMs} ms` : '';
    switch (preparada.tipo) {
      // The handler runs after the delay, so whatever it changes in the member also happens only
      // then.
      case 'normal': {
        const respuesta = conOrigen(responder(peticion), origen);
        registrar(`[servicio] ${nombre} Status=${String(respuesta.Status)} (prueba${demora})`);
        enviarJson(res, 200, respuesta);
        return;
      }
      case 'json': {
        // Sent exactly as the test wrote it, without `conOrigen`: media paths in it stay relative.
        // `Status` may be of any type or missing, hence `valorLegible` for the log.
        const cuerpo = preparada.cuerpo ?? {};
        registrar(
          `[servicio] ${nombre} Status=${valorLegible(cuerpo.Status)} (respuesta de prueba${demora})`,
        );
        enviarJson(res, 200, cuerpo);
        return;
      }
      case 'status-false':
        registrar(`[servicio] ${nombre} Status=false (respuesta de prueba${demora})`);
        enviarJson(res, 200, { Status: false });
        return;
      case 'http500':
        registrar(`[servicio] ${nombre} HTTP 500 (respuesta de prueba${demora})`);
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
        res.end('Error interno del servidor');
        return;
      // A success code with an HTML body: a client notices the failure only when it parses the
      // answer.
      case 'no-json':
        registrar(`[servicio] ${nombre} sin JSON (respuesta de prueba${demora})`);
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
        res.end('<html><body>Servicio en mantenimiento</body></html>');
        return;
    }
  }

  async function atenderGancho(
    ruta: string,
    consulta: string,
    req: http.IncomingMessage,
    res: http.ServerResponse,
  ): Promise<void> {
    if (ruta === '/__demo/peticiones' && req.method === 'GET') {
      // Without the parameter all kept requests are listed. With it the match is exact, so
      // requests whose action could not be read (null) appear only in the full list.
      const accion = new URLSearchParams(consulta).get('accion');
      enviarJson(res, 200, accion === null ? peticiones : peticiones.filter((p) => p.accion === accion));
    } else if (ruta === '/__demo/reiniciar' && req.method === 'POST') {
      // The content is not used, but the body is read to its end before answering; one over the
      // limit gets a 413 and nothing is reset.
      if ((await leerCuerpo(req)) === null) {
        cuerpoDemasiadoGrande(res);
        return;
      }
      reiniciar();
      res.writeHead(204).end();
    } else if (ruta === '/__demo/siguiente' && req.method === 'POST') {
      const cuerpo = await leerCuerpo(req);
      if (cuerpo === null) {
        cuerpoDemasiadoGrande(res);
        return;
      }
      const leida = leerPreparada(cuerpo);
      if (typeof leida === 'string') {
        enviarJson(res, 400, { error: leida });
        return;
      }
      // Added at the end, so several posts for one action are used up in the order they were sent.
      const cola = colas.get(leida.accion) ?? [];
      cola.push(leida);
      colas.set(leida.accion, cola);
      res.writeHead(204).end();
    } else if (['/__demo/peticiones', '/__demo/reiniciar', '/__demo/siguiente'].includes(ruta)) {
      enviarJson(res, 405, { error: 'método no permitido' });
    } else {
      enviarJson(res, 404, { error: 'gancho desconocido' });
    }
  }

  // The order of the routes matters: the service and the hooks come before the GET/HEAD check
  // because they handle methods themselves, and the static files come last because they answer
  // unknown paths with the app's page.
  async function atender(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = req.url ?? '/';
    const i = url.indexOf('?');
    // Cut by hand at the first "?" and left undecoded, because `analizarConsulta` judges the
    // percent-encoding exactly as the client sent it.
    const ruta = i < 0 ? url : url.slice(0, i);
    const consulta = i < 0 ? '' : url.slice(i + 1);

    if (ruta === '/api/services.ashx') {
      if (req.method !== 'GET') {
        const falta = `método ${nombreLegible(req.method ?? '?')}: el servicio solo atiende GET`;
        // Kept with null fields: the query of such a request is stored raw and not analysed.
        anotar({ consulta, accion: null, token: null, datos: null, datosJson: null, falta });
        registrar(`[servicio] ? Status=false · falta: ${falta}`);
        enviarJson(res, 200, { Status: false });
        return;
      }
      await atenderServicio(consulta, origenDe(req), res);
      return;
    }
    if (ruta.startsWith('/__demo/')) {
      // Answered here so that the path does not fall through to the static files, which would
      // return the app's page as if the hook existed.
      if (!opciones.ganchosPrueba) {
        res.writeHead(404).end();
        return;
      }
      await atenderGancho(ruta, consulta, req, res);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    if (ruta === '/demo-mapa/api/js') {
      const cuerpo = scriptMapa(new URLSearchParams(consulta).get('key'), ajustes.mapaKey);
      res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
      // HEAD gets the same headers as GET but no body, here and for the media below.
      res.end(req.method === 'HEAD' ? undefined : cuerpo);
      return;
    }
    if (ruta.startsWith('/demo-media/')) {
      // The keys are full paths, prefix included. An unknown one ends in a 404 here and does not
      // reach the index page.
      const medio = MEDIOS.get(ruta);
      if (!medio) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, {
        'Content-Type': medio.tipo,
        'Content-Length': medio.cuerpo.length,
        'Cache-Control': 'public, max-age=3600',
      });
      res.end(req.method === 'HEAD' ? undefined : medio.cuerpo);
      return;
    }
    // The callback runs when `sirv` finds nothing to serve.
    estaticos(req, res, () => {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('No encontrado');
    });
  }

  const servidor = http.createServer((req, res) => {
    // `createServer` ignores the promise of `atender`, so a failure must be caught here or it
    // would become an unhandled rejection.
    atender(req, res).catch((error: unknown) => {
      registrar(`[servidor] error: ${citar(error instanceof Error ? error.message : String(error))}`);
      if (!res.headersSent) {
        enviarJson(res, 500, { error: 'error interno' });
      } else {
        // With the headers already sent the status can no longer change; cutting the connection
        // lets the client see a broken answer instead of one that looks complete.
        res.destroy();
      }
    });
  });
  // The function reads the variable at each call, so the count stays right after `reiniciar` puts
  // a new array in its place.
  guardadas.set(servidor, () => peticiones.length);
  // The promise of a cancelled delay never settles, so the rest of that request does not run once
  // the server is closed.
  servidor.on('close', () => {
    esperas.forEach((t) => clearTimeout(t));
    esperas.clear();
  });
  return servidor;
}
