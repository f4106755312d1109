/** Steps several browser tests share. */
import { Page, expect } from '@playwright/test';

import type { MenuItem } from '../../src/app/services/models';
import { BackendDemo, NombreAccion } from './backend';
import { sesionDirecta } from './fixtures';

type ConVentanas = { __abiertas: unknown[][] };

/** Outside links are recorded instead of opened; call before the page loads. */
export async function registrarVentanas(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const abiertas: unknown[][] = [];
    (window as unknown as ConVentanas).__abiertas = abiertas;
    window.open = (...argumentos: unknown[]) => {
      abiertas.push(argumentos);
      return null;
    };
  });
}

/** The arguments of every window.open the app made since the page loaded, in order. */
export const ventanas = (page: Page): Promise<unknown[][]> =>
  page.evaluate(() => (window as unknown as ConVentanas).__abiertas);

/** The screens' own fixed waits, in ms, that tests jump over with the page's clock. */
export const ESPERA = {
  /** Clinic lists hold their overlay after the list is asked for. */
  lista: 3000,
  /** The clinic detail shows its content after its requests... */
  clinica: 3000,
  /** ...and draws its map after the clinic's answer. */
  mapa: 3500,
  /** The nearby clinics give up on a position fix. */
  posicion: 10000,
} as const;

/**
 * Jumps the page's clock (the test installs it) over a screen's fixed wait. The screens start
 * that wait as they send their request, so it runs once the back-end has the `n`-th one of `accion`.
 */
export async function saltarEspera(
  page: Page,
  backend: BackendDemo,
  accion: NombreAccion,
  n: number,
  ms: number,
): Promise<void> {
  await expect.poll(async () => (await backend.peticiones(accion)).length).toBeGreaterThanOrEqual(n);
  await page.clock.fastForward(ms);
}

/** A signed-in member's record whose menu holds exactly these entries. */
export function registro(lista: MenuItem[]): Record<string, unknown> {
  return {
    Status: true,
    Nombres: 'Rosa Elena',
    Terminos: true,
    IniciarSesion: false,
    Menu: { Status: true, Lista: lista },
  };
}

/** How many member records the app has asked for so far. */
export const seleccionesDeAsegurado = async (backend: BackendDemo): Promise<number> =>
  (await backend.peticiones('AseguradoSeleccionar')).length;

/** Signs the demo member in directly; the first member-record fetch then gets this record. */
export async function sesionConRegistro(
  page: Page,
  backend: BackendDemo,
  registroMiembro: Record<string, unknown>,
): Promise<void> {
  await sesionDirecta(page);
  await backend.siguiente({ accion: 'AseguradoSeleccionar', tipo: 'json', cuerpo: registroMiembro });
}
