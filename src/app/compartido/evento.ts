/**
 * The `detail` of a component's event (Ionic's `ionChange`, `ionInput`…), read as the fields
 * the caller expects; empty when the event carries none.
 */
export function detalleDe<T extends object>(evento: Event): Partial<T> {
  return (evento as CustomEvent<Partial<T> | null | undefined>).detail ?? {};
}

/** A slider's value; null unless it is a finite number. */
export function numeroDe(evento: Event): number | null {
  const valor = detalleDe<{ value: unknown }>(evento).value;
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : null;
}
