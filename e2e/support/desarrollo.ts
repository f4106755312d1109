/**
 * The development build, for the tests that need Angular's development checks: built once per
 * run, by the first worker that asks for it, into DIR_DESARROLLO; the other workers wait for it.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as esperar } from 'node:timers/promises';

import { construir } from './global-setup';
import { DIR_DESARROLLO } from './rutas';

const MARCA = path.join(DIR_DESARROLLO, '.corrida');
const CERROJO = `${DIR_DESARROLLO}.cerrojo`;
const DUENO = path.join(CERROJO, 'corrida');

const leer = (archivo: string): string | null => {
  try {
    return readFileSync(archivo, 'utf8');
  } catch {
    return null;
  }
};

/** Resolves once DIR_DESARROLLO holds this run's build (E2E_SKIP_BUILD=1 takes any earlier one). */
export async function buildDesarrollo(): Promise<void> {
  const corrida = process.env.E2E_CORRIDA ?? 'sin-corrida';
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(DIR_DESARROLLO, 'index.html'))) {
    return;
  }
  const limite = Date.now() + 5 * 60_000;
  while (leer(MARCA) !== corrida) {
    if (Date.now() > limite) {
      throw new Error(`el build de desarrollo no llegó a ${DIR_DESARROLLO}`);
    }
    const dueno = leer(DUENO);
    if (dueno !== null && dueno !== corrida) {
      // Left behind by an earlier run that stopped mid-build.
      rmSync(CERROJO, { recursive: true, force: true });
    }
    let propio = false;
    try {
      mkdirSync(CERROJO);
      writeFileSync(DUENO, corrida);
      propio = true;
    } catch {
      // Another worker of this run is building: wait for its mark.
    }
    if (propio) {
      try {
        construir('development', DIR_DESARROLLO);
        writeFileSync(MARCA, corrida);
      } finally {
        rmSync(CERROJO, { recursive: true, force: true });
      }
    } else {
      await esperar(250);
    }
  }
}
