/** How client-supplied text goes into the log: always on one line, never passing for the server's own text. */

/** Control, format (direction overrides, zero-width) and line-separator characters. */
const INVISIBLES = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;

const escapeUnicode = (c: string): string => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;

/** The text as a quoted JSON string with every invisible character escaped. */
export function citar(texto: string): string {
  return JSON.stringify(texto).replace(INVISIBLES, escapeUnicode);
}

/** A name shown as it is when it is a plain identifier, quoted otherwise. */
export function nombreLegible(nombre: string): string {
  return /^[A-Za-z0-9_]{1,40}$/.test(nombre) ? nombre : citar(nombre);
}

/** A value from a client: booleans, numbers and null as they are, anything else quoted. */
export function valorLegible(valor: unknown): string {
  if (valor === undefined || valor === null || typeof valor === 'boolean' || typeof valor === 'number') {
    return String(valor);
  }
  return citar(typeof valor === 'string' ? valor : (JSON.stringify(valor) ?? String(valor)));
}

/** The last guard before the log: whatever slipped through stays on this line. */
export function unaLinea(linea: string): string {
  return linea.replace(INVISIBLES, escapeUnicode);
}
