import { dosCifras } from '../../../compartido/formato';

/** The first year the picker offers; the last is the current one. */
export const PRIMER_ANIO = 1900;

/** A day picked in the check-up date picker (month 1 to 12). */
export interface FechaElegida {
  dia: number;
  mes: number;
  anio: number;
}

export function diasDelMes(mes: number, anio: number): number {
  return new Date(Date.UTC(anio, mes, 0)).getUTCDate();
}

/** The picked day at 12:00 UTC, so that it reads the same day in every time zone. */
export function fechaDe(elegida: FechaElegida): Date {
  const fecha = new Date(Date.UTC(2000, elegida.mes - 1, elegida.dia, 12));
  fecha.setUTCFullYear(elegida.anio);
  return fecha;
}

export function elegidaDe(fecha: Date): FechaElegida {
  return { dia: fecha.getUTCDate(), mes: fecha.getUTCMonth() + 1, anio: fecha.getUTCFullYear() };
}

/** "DD/MM/YYYY", as the member record keeps it. */
export function textoFecha(elegida: FechaElegida): string {
  return `${dosCifras(elegida.dia)}/${dosCifras(elegida.mes)}/${String(elegida.anio).padStart(4, '0')}`;
}

/**
 * The stored "DD/MM/YYYY" as that day at 12:00 UTC; null when empty, not a real date of that form,
 * or in a year the picker does not offer.
 */
export function leerFechaChequeo(texto: unknown, hoy: Date = new Date()): Date | null {
  if (typeof texto !== 'string') {
    return null;
  }
  const partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  if (!partes) {
    return null;
  }
  const elegida: FechaElegida = { dia: Number(partes[1]), mes: Number(partes[2]), anio: Number(partes[3]) };
  if (
    elegida.anio < PRIMER_ANIO ||
    elegida.anio > hoy.getFullYear() ||
    elegida.mes < 1 ||
    elegida.mes > 12 ||
    elegida.dia < 1 ||
    elegida.dia > diasDelMes(elegida.mes, elegida.anio)
  ) {
    return null;
  }
  return fechaDe(elegida);
}
