/*
 * Checks the rules a service request must follow by sending hand-written queries to the demo
 * server. A table of cases pairs each query with either the Status of a well-formed request or a
 * pattern for the rule it breaks. One test body runs them all and compares three views of the same
 * request: the answer, the recording and the log line. The remaining tests cover escaping in the
 * log, token revocation, the GET-only rule and the table of actions. Log checks count lines
 * exactly, so the log is emptied after the sign-in that precedes each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { ACCIONES, NOMBRES_ACCIONES } from '../src/acciones';
import { hashClave, MIEMBRO_DEMO } from '../src/datos/miembros';
import { codificar } from '../src/protocolo';
import {
  consultaCruda,
  ingresar,
  peticiones,
  Prueba,
  reiniciar,
  servidorPorArchivo,
  siguiente,
  TOKEN_APP,
} from './ayuda';

let p: Prueba;
let sesion: string;

servidorPorArchivo((prueba) => (p = prueba));
beforeEach(async () => {
  sesion = await ingresar(p);
  // This must come after the sign-in, which logs a line of its own; the tests expect exactly one
  // line, or read the first. Setting the length empties the array in place, so `p` keeps the same
  // one.
  p.lineas.length = 0;
});

/** token, action and data written by hand: only what the case says is wrong. */
const q = (token: string, accion: string, data: string): string =>
  `token=${codificar(token)}&action=${codificar(accion)}&data=${codificar(data)}`;

/**
 * Written as text rather than built from an object, because key order and compact form are part of
 * what the server checks. The region ids are text here; another case sends one as a number.
 */
const lugar =
  '{"codigo":"BENODO","latitud":-12.0464,"longitud":-77.0428,"iddepartamento":"0","idprovincia":"0","iddistrito":"0"}';
/**
 * Upper-case hex digest: the same value in lower case is refused by a case below.
 */
const clave = hashClave(MIEMBRO_DEMO.clave);
const ingreso = `{"usuario":"${MIEMBRO_DEMO.usuario}","clave":"${clave}"}`;

/**
 * `consulta` is a function because the session token does not exist yet when the table is built;
 * the test passes it in. The key present in `esperado` picks the branch of checks.
 */
interface Caso {
  caso: string;
  consulta: (sesion: string) => string;
  /** The Status of a well-formed request, or the rule that a faulty one breaks. */
  esperado: { status: boolean } | { falta: RegExp };
}

const casos: Caso[] = [
  {
    caso: 'an empty action with empty',
    consulta: (s) => q(s, 'AseguradoSeleccionar', 'empty'),
    esperado: { status: true },
  },
  { caso: 'region ids as text', consulta: (s) => q(s, 'ClinicaFiltrar', lugar), esperado: { status: true } },
  {
    caso: 'region ids as numbers',
    consulta: (s) => q(s, 'ProvinciaListar', '{"codigo":"","iddepartamento":15}'),
    esperado: { status: true },
  },
  {
    caso: 'a null id read from a route',
    // A null id is well-formed, so no fault is recorded; the false Status is the action's own
    // answer. The two outcomes look the same to the client and differ only in the recording and
    // the log.
    consulta: (s) => q(s, 'ClinicaSeleccionar', '{"idclinica":null,"latitud":-12.0464,"longitud":-77.0428}'),
    esperado: { status: false },
  },
  {
    caso: "text with accents, ñ and !'()* percent-encoded",
    // encodeURIComponent leaves `!'()*` as they are, so a client has to encode these five itself.
    // This is the accepted counterpart of the raw-character cases below.
    consulta: (s) =>
      q(s, 'AseguradoActualizarDatos', `{"codigo":"Direccion","dato":"Jr. Ñuño 12 (int. 3) ¡ok! 'A'*"}`),
    esperado: { status: true },
  },
  {
    caso: 'lower-case percent hex digits',
    // The pattern matches only whole escapes, turning `%7B` into `%7b`, and leaves the capitals in
    // names and values alone.
    consulta: (s) =>
      q(s, 'MenuListar', '{"seccion":"Salud"}').replace(/%[0-9A-F]{2}/g, (e) => e.toLowerCase()),
    esperado: { status: true },
  },
  {
    caso: 'the sign-in with the application token',
    consulta: () => q(TOKEN_APP, 'AseguradoAutenticar', ingreso),
    esperado: { status: true },
  },

  {
    caso: 'parameters out of order',
    consulta: (s) => `action=FaqListar&token=${s}&data=empty`,
    esperado: { falta: /^parámetros/ },
  },
  {
    caso: 'a missing parameter',
    consulta: (s) => `token=${s}&action=FaqListar`,
    esperado: { falta: /^parámetros/ },
  },
  {
    caso: 'an extra parameter',
    consulta: (s) => `token=${s}&action=FaqListar&data=empty&v=2`,
    esperado: { falta: /^parámetros/ },
  },
  {
    caso: 'a repeated parameter',
    // There are still three parameters, so counting them is not enough: the names and their order
    // have to match too.
    consulta: (s) => `token=${s}&token=${s}&action=FaqListar`,
    esperado: { falta: /^parámetros/ },
  },
  {
    caso: 'a parameter without "="',
    consulta: (s) => `token=${s}&action=FaqListar&data`,
    esperado: { falta: /^parámetros/ },
  },
  { caso: 'no query at all', consulta: () => '', esperado: { falta: /^parámetros/ } },
  {
    caso: "a raw '",
    // The character is put in after encoding, since `q` would have encoded it. The JSON stays
    // valid, which leaves the missing encoding as the only fault; the next cases work the same
    // way.
    consulta: (s) => q(s, 'GenericoListar', '{"grupo":"Sintoma"}').replace('Sintoma', "Sin'toma"),
    esperado: { falta: /codificación: «'» sin codificar en data/ },
  },
  {
    caso: 'a raw (',
    // The first `%22%22` is the empty value's pair of quotes, so the bracket lands inside that
    // string.
    consulta: (s) => q(s, 'AseguradoCronicoInsertar', '{"idcronico":""}').replace('%22%22', '%22(%22'),
    esperado: { falta: /codificación: «\(» sin codificar/ },
  },
  {
    caso: 'a raw !',
    consulta: (s) => q(s, 'MenuListar', '{"seccion":"Salud"}').replace('Salud', 'Salud!'),
    esperado: { falta: /«!»/ },
  },
  {
    caso: 'a raw *',
    consulta: (s) => q(s, 'MenuListar', '{"seccion":"Salud"}').replace('Salud', 'Sal*ud'),
    esperado: { falta: /«\*»/ },
  },
  {
    caso: '+ for a space',
    // `Av. Lima 1` encodes to `Av.%20Lima%201`, where the final `1` is the text's own digit; the
    // replacement gives `Av.+Lima+1`.
    consulta: (s) =>
      q(s, 'AseguradoActualizarDatos', '{"codigo":"Direccion","dato":"Av. Lima 1"}').replace(
        '%20Lima%20',
        '+Lima+',
      ),
    esperado: { falta: /«\+»/ },
  },
  {
    caso: 'a letter encoded without need',
    // `%46` decodes to `F`, so the action name is right and only the needless escape is at fault.
    consulta: (s) => q(s, 'FaqListar', 'empty').replace('action=FaqListar', 'action=%46aqListar'),
    esperado: { falta: /codifica caracteres que van sin codificar/ },
  },
  {
    caso: 'bytes that are not UTF-8',
    // `%C3` opens a two-byte UTF-8 sequence, and `%28` is not a valid second byte. Both escapes
    // are well formed, unlike `%G1` in the next case.
    consulta: (s) => q(s, 'MenuListar', '{"seccion":"Salud"}').replace('Salud', '%C3%28'),
    esperado: { falta: /no es UTF-8/ },
  },
  {
    caso: 'a broken percent escape',
    consulta: (s) => q(s, 'MenuListar', '{"seccion":"Salud"}').replace('Salud', '%G1'),
    esperado: { falta: /sin dos dígitos/ },
  },
  {
    caso: 'keys out of order',
    consulta: (s) => q(s, 'AseguradoActualizarDatos', '{"dato":"a@b.pe","codigo":"Email"}'),
    esperado: { falta: /claves dato,codigo; AseguradoActualizarDatos lleva codigo,dato/ },
  },
  {
    caso: 'a missing key',
    consulta: (s) => q(s, 'MedicoListar', '{"idclinica":101,"pagina":1}'),
    esperado: { falta: /^datos: claves idclinica,pagina/ },
  },
  {
    caso: 'an extra key',
    consulta: (s) => q(s, 'GenericoListar', '{"grupo":"Sintoma","orden":1}'),
    esperado: { falta: /^datos: claves grupo,orden/ },
  },
  {
    caso: 'keys in capitals',
    consulta: (s) => q(s, 'GenericoListar', '{"Grupo":"Sintoma"}'),
    esperado: { falta: /^datos: claves/ },
  },
  {
    caso: '{} for an empty action',
    consulta: (s) => q(s, 'ChequeoListar', '{}'),
    esperado: { falta: /lleva el literal empty/ },
  },
  {
    caso: 'empty for an action with data',
    consulta: (s) => q(s, 'BeneficioListar', 'empty'),
    esperado: { falta: /no empty/ },
  },
  {
    caso: 'data that is not JSON',
    consulta: (s) => q(s, 'BeneficioListar', '{codigo:BENANE}'),
    esperado: { falta: /no es JSON/ },
  },
  {
    caso: 'a JSON array',
    consulta: (s) => q(s, 'BeneficioListar', '["BENANE"]'),
    esperado: { falta: /no es un objeto/ },
  },
  {
    caso: 'JSON with spaces',
    consulta: (s) => q(s, 'BeneficioListar', '{"codigo": "BENANE"}'),
    esperado: { falta: /JSON compacto/ },
  },
  {
    caso: 'a number in a long form',
    // 1.0 parses to the same number as 1, but JSON.stringify writes `1`, so the text is not in its
    // compact form.
    consulta: (s) => q(s, 'PromocionListar', '{"idcategoria":1.0}'),
    esperado: { falta: /JSON compacto/ },
  },
  {
    caso: 'a needless \\u escape',
    consulta: (s) => q(s, 'BeneficioListar', '{"codigo":"BEN\\u0041NE"}'),
    esperado: { falta: /JSON compacto/ },
  },
  {
    caso: 'a position as text',
    consulta: (s) => q(s, 'AseguradoActualizarLatLon', '{"latitud":"-12.1","longitud":-77}'),
    esperado: { falta: /latitud debe ser un número/ },
  },
  {
    caso: 'a clinic number as text',
    // Region ids may come as text or numbers, but this id must be a JSON integer or null.
    consulta: (s) => q(s, 'CoberturaClinicaListar', '{"idclinica":"101","codigo":"TODOS"}'),
    esperado: { falta: /idclinica debe ser un número entero JSON o null/ },
  },
  {
    caso: 'a page that is not whole',
    consulta: (s) => q(s, 'MedicoListar', '{"idclinica":101,"filtro":"","pagina":1.5}'),
    esperado: { falta: /pagina debe ser un número entero/ },
  },
  {
    caso: 'a nested object',
    consulta: (s) => q(s, 'GenericoListar', '{"grupo":{"nombre":"Sintoma"}}'),
    esperado: { falta: /no es un valor simple/ },
  },
  {
    caso: 'a password sent unhashed',
    consulta: () =>
      q(
        TOKEN_APP,
        'AseguradoAutenticar',
        `{"usuario":"${MIEMBRO_DEMO.usuario}","clave":"${MIEMBRO_DEMO.clave}"}`,
      ),
    esperado: { falta: /clave debe ser el MD5/ },
  },
  {
    caso: 'a hash in lower case',
    // The digest is the right one and differs only in letter case, so a comparison that ignored
    // case would let it through.
    consulta: () =>
      q(
        TOKEN_APP,
        'AseguradoAutenticar',
        `{"usuario":"${MIEMBRO_DEMO.usuario}","clave":"${clave.toLowerCase()}"}`,
      ),
    esperado: { falta: /clave debe ser el MD5/ },
  },
  {
    caso: 'the application token on a member action',
    consulta: () => q(TOKEN_APP, 'AseguradoSeleccionar', 'empty'),
    esperado: { falta: /debe llevar un token de sesión, no el token de la aplicación/ },
  },
  {
    caso: 'a session token on the sign-in',
    consulta: (s) => q(s, 'AseguradoAutenticar', ingreso),
    esperado: { falta: /debe llevar el token de la aplicación, no un token de sesión/ },
  },
  {
    caso: 'the word null when no token is held',
    consulta: () => q('null', 'AseguradoSeleccionar', 'empty'),
    esperado: { falta: /no emitió o que ya no vale/ },
  },
  {
    caso: 'a token this server never issued',
    // It has the look of a token, which is not enough: the server must have issued it.
    consulta: () => q('0123456789abcdef0123456789abcdef0123456789abcdef', 'FaqListar', 'empty'),
    esperado: { falta: /no emitió/ },
  },
  {
    caso: 'an unknown action',
    consulta: (s) => q(s, 'ClinicaBorrar', 'empty'),
    esperado: { falta: /acción desconocida: ClinicaBorrar/ },
  },
  {
    caso: 'an action in another case',
    consulta: (s) => q(s, 'faqlistar', 'empty'),
    esperado: { falta: /acción desconocida/ },
  },
];

describe('request form', () => {
  it.each(casos)('$caso', async ({ consulta, esperado }) => {
    // Faults are reported in the body, so the HTTP status is 200 in every case.
    const r = await consultaCruda(p, consulta(sesion));
    expect(r.status).toBe(200);
    const cuerpo = r.json() as { Status: boolean };
    // The sign-in from beforeEach may be recorded as well, so only the last entry belongs to this
    // case. Reading the recordings adds no log line, as the count below requires.
    const [registro] = (await peticiones(p)).slice(-1);
    expect(p.lineas).toHaveLength(1);
    if ('status' in esperado) {
      expect(cuerpo.Status).toBe(esperado.status);
      expect(registro.falta).toBeNull();
      expect(p.lineas[0]).not.toContain('falta');
    } else {
      // The client learns nothing about the cause: the broken rule appears only in the recording
      // and in the log, with the same wording.
      expect(cuerpo).toEqual({ Status: false });
      expect(registro.falta).toMatch(esperado.falta);
      expect(p.lineas[0]).toContain(`falta: ${registro.falta}`);
    }
    // The log never carries a token or a password hash.
    expect(p.lineas[0]).not.toContain(sesion);
    expect(p.lineas[0]).not.toContain(TOKEN_APP);
    expect(p.lineas[0]).not.toContain(clave);
  });

  // What a client sends must never start a line of its own or pass for the server's text in the log.
  it.each([
    ['a newline', 'grupo\n[servicio] X Status=true', '"grupo\\n[servicio] X Status=true"'],
    ['a carriage return', 'grupo\r[servicio] X Status=true', '"grupo\\r[servicio] X Status=true"'],
    ['a line separator', 'grupo\u2028[servicio] X', '"grupo\\u2028[servicio] X"'],
    ['a terminal escape', '\u001b[2K\u001b[1Agrupo', '"\\u001b[2K\\u001b[1Agrupo"'],
    ['a direction override', 'grupo\u202e', '"grupo\\u202e"'],
    ['quotes and a comma', 'grupo","orden', '"grupo\\",\\"orden"'],
  ])('escapes a data key with %s in the log', async (_caso, clave, citada) => {
    // Here `clave` is the data key under test and hides the password hash above. JSON.stringify
    // keeps the data compact, so the wrong key name is the only fault.
    const r = await consultaCruda(p, q(sesion, 'GenericoListar', JSON.stringify({ [clave]: 'Cronico' })));
    expect(r.json()).toEqual({ Status: false });
    // JSON.stringify leaves U+2028 and U+202E unescaped, so the server's quoting has to go further
    // than that. Without escaped quotes, `grupo","orden` would read as two keys.
    expect(p.lineas).toEqual([
      `[servicio] GenericoListar Status=false · falta: datos: claves ${citada}; GenericoListar lleva grupo, en este orden`,
    ]);
    // The recording holds the same escaped text as the log, not the raw key.
    expect((await peticiones(p)).slice(-1)[0].falta).toContain(`claves ${citada};`);
  });

  it('escapes the status of a queued test answer in the log', async () => {
    // A queued body may carry any JSON value as Status. A real boolean is logged bare, while this
    // string has to appear quoted on a single line.
    await siguiente(p, {
      accion: 'FaqListar',
      tipo: 'json',
      cuerpo: { Status: 'true\n[servicio] AseguradoAutenticar Status=true' },
    });
    await consultaCruda(p, q(sesion, 'FaqListar', 'empty'));
    expect(p.lineas).toEqual([
      '[servicio] FaqListar Status="true\\n[servicio] AseguradoAutenticar Status=true" (respuesta de prueba)',
    ]);
  });

  it('revokes the session tokens on a reset', async () => {
    expect((await consultaCruda(p, q(sesion, 'FaqListar', 'empty'))).json()).toMatchObject({ Status: true });
    await reiniciar(p);
    const r = (await consultaCruda(p, q(sesion, 'FaqListar', 'empty'))).json();
    expect(r).toEqual({ Status: false });
    // The request before the reset logged a line too, so reading index 0 relies on the reset
    // emptying the log as well.
    expect(p.lineas[0]).toMatch(/ya no vale/);
  });

  it('answers only GET', async () => {
    // The query is the same well-formed one that succeeds with GET, which leaves the method as the
    // only fault.
    const r = await fetch(`${p.base}/api/services.ashx?${q(sesion, 'FaqListar', 'empty')}`, {
      method: 'POST',
    });
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual({ Status: false });
    expect(p.lineas[0]).toMatch(/solo atiende GET/);
    expect((await peticiones(p)).slice(-1)[0].falta).toMatch(/^método POST/);
  });

  it('logs one line per request with the action and the status only', async () => {
    await consultaCruda(
      p,
      q(sesion, 'AseguradoActualizarDatos', '{"codigo":"Email","dato":"lucia.nueva@example.com"}'),
    );
    // The exact match also proves that the new e-mail address sent as data stays out of the log.
    expect(p.lineas).toEqual(['[servicio] AseguradoActualizarDatos Status=true']);
  });

  // Adding or removing an action means updating these counts. The last check also fixes the order
  // of the two names, which follows NOMBRES_ACCIONES.
  it('knows the 39 actions, 9 of them without data and 2 with the application token', () => {
    expect(NOMBRES_ACCIONES).toHaveLength(39);
    expect(NOMBRES_ACCIONES.filter((a) => ACCIONES[a].datos === 'empty')).toHaveLength(9);
    expect(NOMBRES_ACCIONES.filter((a) => ACCIONES[a].token === 'aplicacion')).toEqual([
      'AseguradoRegistrar',
      'AseguradoAutenticar',
    ]);
  });
});
