import { OpcionItem } from './models';
import { detalleDe } from '../compartido/evento';

/** The `campo` of every ticked choice, in list order (never in the order of ticking). */
export function marcados(
  opciones: readonly OpcionItem[] | null | undefined,
  campo: 'Valor' | 'Texto',
): string[] {
  return (opciones ?? []).filter((o) => o.Checked === true).map((o) => String(o[campo] ?? ''));
}

/** Takes a checkbox's change notice into its choice: the tick now on screen. */
export function marcar(opcion: OpcionItem, evento: Event): void {
  opcion.Checked = detalleDe<{ checked: boolean }>(evento).checked === true;
}
