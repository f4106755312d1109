/**
 * Keeps the rows whose `campo`, lower-cased, contains the lower-cased text, in their order.
 * The empty text gives the very list back; a missing list or field never stops the screen.
 */
export function filtrarPor<T, K extends keyof T>(
  arreglo: T[] | null | undefined,
  texto: string,
  campo: K,
): T[] {
  if (!Array.isArray(arreglo)) {
    return [];
  }
  if (texto === '') {
    return arreglo;
  }
  const buscado = texto.toLowerCase();
  return arreglo.filter((fila) => {
    const valor = fila?.[campo];
    return typeof valor === 'string' && valor.toLowerCase().includes(buscado);
  });
}
