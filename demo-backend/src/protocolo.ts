/**
 * The request form of the service, checked strictly so that a client fault shows at once:
 * exactly `token`, `action` and `data`, in this order; every value percent-encoded byte by
 * byte with only A-Z a-z 0-9 - . _ ~ left as they are; `data` the literal `empty` or the
 * compact JSON text of a flat object with the action's keys in order.
 */
import { ACCIONES, DefinicionAccion, FormaValor, NombreAccion, TipoToken, esAccion } from './acciones';
import { nombreLegible } from './registro';

export type ValorPlano = string | number | boolean | null;
export type DatosPlanos = Record<string, ValorPlano>;

/** A request that passed every check of its form (the token's validity is checked apart). */
export interface PeticionBienFormada {
  accion: NombreAccion;
  token: string;
  /** The decoded `data` text. */
  datosTexto: string;
  /** The parsed data object, or `empty`. */
  datos: DatosPlanos | 'empty';
  tipoToken: TipoToken;
}

/** What could be read of a faulty request, for the test recordings. */
export interface LecturaParcial {
  accion: string | null;
  token: string | null;
  datosTexto: string | null;
}

export type Analisis =
  { ok: true; peticion: PeticionBienFormada } | { ok: false; falta: string; parcial: LecturaParcial };

const NOMBRES = ['token', 'action', 'data'] as const;
const NO_RESERVADO = /[A-Za-z0-9\-._~]/;
const SIMBOLO_VISIBLE = /^[\x21-\x7e ]$/;

/**
 * Percent-encodes every UTF-8 byte except A-Z a-z 0-9 - . _ ~ (the client's own rule).
 * Written apart from the app's encoder on purpose: were it shared, a fault in the app's encoding
 * would be mirrored here and every request would still pass; kept apart, it is rejected.
 */
export function codificar(valor: string): string {
  let salida = '';
  for (const byte of new TextEncoder().encode(valor)) {
    const c = String.fromCharCode(byte);
    salida +=
      byte < 0x80 && NO_RESERVADO.test(c) ? c : '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return salida;
}

/** The query that a correct client writes for an action. */
export function construirConsulta(token: string, accion: string, datos: DatosPlanos | 'empty'): string {
  const texto = datos === 'empty' ? 'empty' : JSON.stringify(datos);
  return `token=${codificar(token)}&action=${codificar(accion)}&data=${codificar(texto)}`;
}

function describirCaracter(c: string, nombre: string): string {
  // The token and the data may carry secrets or personal data: name the character only when harmless.
  if (nombre !== 'token' && SIMBOLO_VISIBLE.test(c)) {
    return c === ' ' ? 'un espacio' : `«${c}»`;
  }
  return c.charCodeAt(0) < 0x80 ? 'un carácter ASCII no permitido' : 'un carácter no ASCII';
}

type Decodificado = { ok: true; valor: string } | { ok: false; falta: string };

function decodificarValor(nombre: string, crudo: string): Decodificado {
  for (let i = 0; i < crudo.length; i++) {
    const c = crudo[i];
    if (c === '%') {
      if (!/^[0-9A-Fa-f]{2}$/.test(crudo.slice(i + 1, i + 3))) {
        return { ok: false, falta: `codificación: «%» sin dos dígitos hexadecimales en ${nombre}` };
      }
      i += 2;
    } else if (!NO_RESERVADO.test(c)) {
      return {
        ok: false,
        falta: `codificación: ${describirCaracter(c, nombre)} sin codificar en ${nombre} (solo A-Z a-z 0-9 - . _ ~ van sin codificar)`,
      };
    }
  }
  const bytes: number[] = [];
  for (let i = 0; i < crudo.length; i++) {
    if (crudo[i] === '%') {
      bytes.push(parseInt(crudo.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(crudo.charCodeAt(i));
    }
  }
  let valor: string;
  try {
    valor = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(new Uint8Array(bytes));
  } catch {
    return { ok: false, falta: `codificación: ${nombre} no es UTF-8 válido` };
  }
  if (codificar(valor) !== crudo.replace(/%[0-9a-f]{2}/gi, (p) => p.toUpperCase())) {
    return {
      ok: false,
      falta: `codificación: ${nombre} codifica caracteres que van sin codificar (A-Z a-z 0-9 - . _ ~)`,
    };
  }
  return { ok: true, valor };
}

function cumpleForma(valor: ValorPlano, forma: FormaValor): boolean {
  switch (forma) {
    case 'texto':
      return typeof valor === 'string';
    case 'numero':
      return typeof valor === 'number' && Number.isFinite(valor);
    case 'entero':
      return typeof valor === 'number' && Number.isInteger(valor);
    case 'enteroONulo':
      return valor === null || (typeof valor === 'number' && Number.isInteger(valor));
    case 'region':
      return typeof valor === 'string' || (typeof valor === 'number' && Number.isFinite(valor));
    case 'digitos':
      return (
        (typeof valor === 'string' && /^\d+$/.test(valor)) ||
        (typeof valor === 'number' && Number.isInteger(valor) && valor >= 0)
      );
    case 'hash':
      return typeof valor === 'string' && /^[0-9A-F]{32}$/.test(valor);
  }
}

const DESCRIPCION_FORMA: Record<FormaValor, string> = {
  texto: 'un texto JSON',
  numero: 'un número JSON',
  entero: 'un número entero JSON',
  enteroONulo: 'un número entero JSON o null',
  region: 'un id de región (texto o número)',
  digitos: 'un texto de dígitos o un número entero',
  hash: 'el MD5 de la clave en 32 dígitos hexadecimales en mayúscula',
};

type DatosLeidos = { ok: true; datos: DatosPlanos | 'empty' } | { ok: false; falta: string };

function leerDatos(accion: NombreAccion, def: DefinicionAccion, texto: string): DatosLeidos {
  if (def.datos === 'empty') {
    return texto === 'empty'
      ? { ok: true, datos: 'empty' }
      : { ok: false, falta: `datos: ${accion} lleva el literal empty como data` };
  }
  const esperadas = def.datos.map(([clave]) => clave);
  if (texto === 'empty') {
    return { ok: false, falta: `datos: ${accion} lleva un objeto JSON con ${esperadas.join(',')}, no empty` };
  }
  let leido: unknown;
  try {
    leido = JSON.parse(texto);
  } catch {
    return { ok: false, falta: 'datos: data no es JSON' };
  }
  if (typeof leido !== 'object' || leido === null || Array.isArray(leido)) {
    return { ok: false, falta: 'datos: data no es un objeto JSON' };
  }
  const objeto = leido as Record<string, unknown>;
  const claves = Object.keys(objeto);
  if (claves.join(',') !== esperadas.join(',')) {
    return {
      ok: false,
      falta: `datos: claves ${claves.map(nombreLegible).join(',') || '(ninguna)'}; ${accion} lleva ${esperadas.join(',')}, en este orden`,
    };
  }
  for (const [clave, forma] of def.datos) {
    const valor = objeto[clave];
    if (typeof valor === 'object' && valor !== null) {
      return { ok: false, falta: `datos: ${clave} no es un valor simple (el objeto debe ser plano)` };
    }
    if (!cumpleForma(valor as ValorPlano, forma)) {
      return { ok: false, falta: `datos: ${clave} debe ser ${DESCRIPCION_FORMA[forma]}` };
    }
  }
  if (JSON.stringify(objeto) !== texto) {
    return {
      ok: false,
      falta:
        'datos: data no está en JSON compacto (sin espacios, números en su forma más corta, sin escapes de más)',
    };
  }
  return { ok: true, datos: objeto as DatosPlanos };
}

/** Checks the form of a raw query string (without the leading "?"). */
export function analizarConsulta(consulta: string): Analisis {
  const parcial: LecturaParcial = { accion: null, token: null, datosTexto: null };
  const falla = (falta: string): Analisis => ({ ok: false, falta, parcial });

  const partes = consulta === '' ? [] : consulta.split('&');
  const valores: string[] = [];
  const errores: string[] = [];
  partes.forEach((parte, i) => {
    const igual = parte.indexOf('=');
    const nombre = igual < 0 ? parte : parte.slice(0, igual);
    if (i < NOMBRES.length && nombre === NOMBRES[i] && igual >= 0) {
      const d = decodificarValor(nombre, parte.slice(igual + 1));
      if (d.ok) {
        valores[i] = d.valor;
      } else {
        errores.push(d.falta);
      }
    }
  });
  const nombres = partes.map((p) => (p.includes('=') ? p.slice(0, p.indexOf('=')) : p));
  [parcial.token, parcial.accion, parcial.datosTexto] = [
    valores[0] ?? null,
    valores[1] ?? null,
    valores[2] ?? null,
  ];

  const leibles = nombres.map((n) => (/^[A-Za-z0-9_]{1,20}$/.test(n) ? n : '?'));
  if (nombres.length !== 3 || nombres.some((n, i) => n !== NOMBRES[i])) {
    return falla(
      `parámetros: ${leibles.join(',') || '(ninguno)'}; se esperan token,action,data en este orden y ningún otro`,
    );
  }
  if (partes.some((p) => !p.includes('='))) {
    return falla('parámetros: cada parámetro se escribe nombre=valor');
  }
  if (errores.length > 0) {
    return falla(errores[0]);
  }
  const [token, accion, datosTexto] = valores as [string, string, string];

  if (!esAccion(accion)) {
    const nombre = /^[A-Za-z]{1,40}$/.test(accion) ? accion : '(ilegible)';
    return falla(`acción desconocida: ${nombre}`);
  }
  const def: DefinicionAccion = ACCIONES[accion];
  const datos = leerDatos(accion, def, datosTexto);
  if (!datos.ok) {
    return falla(datos.falta);
  }
  return { ok: true, peticion: { accion, token, datosTexto, datos: datos.datos, tipoToken: def.token } };
}
