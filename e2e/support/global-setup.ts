import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

import { DIR_E2E, RAIZ } from './rutas';

/** Only an earlier build (or an empty folder) may be replaced. */
function esBuild(dir: string): boolean {
  const archivos = readdirSync(dir);
  return archivos.length === 0 || archivos.includes('index.html');
}

/** Builds one configuration of the app into `dir`, replacing an earlier build there. */
export function construir(configuracion: string, dir: string): void {
  if (existsSync(dir) && !esBuild(dir)) {
    throw new Error(`${dir} contiene archivos que no son un build de la app; se deja como está`);
  }
  const temporal = `${dir}.construyendo-${process.pid}`;
  rmSync(temporal, { recursive: true, force: true });
  execFileSync('npx', ['ng', 'build', '--configuration', configuracion, '--output-path', temporal], {
    cwd: RAIZ,
    stdio: 'inherit',
  });
  // Given on the command line, the output path puts the files one folder down, in browser/.
  rmSync(dir, { recursive: true, force: true });
  renameSync(path.join(temporal, 'browser'), dir);
  rmSync(temporal, { recursive: true, force: true });
}

/** Builds the demo configuration once for the whole run, into E2E_DIST (default dist/demo). */
export default function globalSetup(): void {
  // Names this run, so that a build made on demand during it is told apart from an older one.
  process.env.E2E_CORRIDA ??= `${process.pid}-${Date.now()}`;
  if (process.env.E2E_SKIP_BUILD === '1') {
    return;
  }
  construir('demo', DIR_E2E);
}
