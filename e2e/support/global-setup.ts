import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

import { DIR_E2E, RAIZ } from './rutas';

/** Only an earlier build (or an empty folder) may be replaced. */
function esBuild(dir: string): boolean {
  const archivos = readdirSync(dir);
  return archivos.length === 0 || archivos.includes('index.html');
}

/** Builds the demo configuration once for the whole run, into E2E_DIST (default dist/demo). */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') {
    return;
  }
  if (existsSync(DIR_E2E) && !esBuild(DIR_E2E)) {
    throw new Error(
      `E2E_DIST (${DIR_E2E}) contiene archivos que no son un build de la app; se deja como está`,
    );
  }
  const temporal = `${DIR_E2E}.construyendo-${process.pid}`;
  rmSync(temporal, { recursive: true, force: true });
  execFileSync('npx', ['ng', 'build', '--configuration', 'demo', '--output-path', temporal], {
    cwd: RAIZ,
    stdio: 'inherit',
  });
  // Given on the command line, the output path puts the files one folder down, in browser/.
  rmSync(DIR_E2E, { recursive: true, force: true });
  renameSync(path.join(temporal, 'browser'), DIR_E2E);
  rmSync(temporal, { recursive: true, force: true });
}
