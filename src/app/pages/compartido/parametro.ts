/** An item route parameter cut at every "-"; no parts when the route gives none. */
export function partirParametro(param: string | null): string[] {
  return param === null ? [] : param.split('-');
}

/** The whole number at the start of the text; null when it does not start with a digit. */
export function numeroInicial(texto: string | null | undefined): number | null {
  const digitos = /^\d+/.exec(texto ?? '');
  return digitos ? Number(digitos[0]) : null;
}
