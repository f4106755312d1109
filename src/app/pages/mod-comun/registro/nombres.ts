/** Characters a surname or name may hold besides letters: space, apostrophes and hyphen. */
const SIGNOS = new Set([' ', "'", '’', '-']);
const LETRA = /\p{L}/u;
const LATINA = /\p{Script=Latin}/u;
const MARCA = /\p{M}/u;

function permitido(caracter: string): boolean {
  return SIGNOS.has(caracter) || (LETRA.test(caracter) && LATINA.test(caracter)) || MARCA.test(caracter);
}

/** The text without the characters a name may not hold (digits, symbols, other punctuation). */
export function filtrarNombre(texto: string): string {
  return Array.from(texto).filter(permitido).join('');
}

/** The text with its digits only. */
export function filtrarDigitos(texto: string): string {
  return texto.replace(/\D/g, '');
}
