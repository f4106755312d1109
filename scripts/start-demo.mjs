// npm start: builds the demo configuration when the build is missing or older than the sources,
// then runs the demo back-end, which serves the build and prints the address and the demo members.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const raiz = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(raiz, 'dist', 'demo');
const indice = path.join(dist, 'index.html');

function fuentesMasRecientes() {
  // The nested function updates this one variable at every depth; it stays 0 if src holds no
  // files.
  let ultimo = 0;
  const recorrer = (dir) => {
    for (const entrada of readdirSync(dir, { withFileTypes: true })) {
      const ruta = path.join(dir, entrada.name);
      if (entrada.isDirectory()) {
        recorrer(ruta);
      } else {
        ultimo = Math.max(ultimo, statSync(ruta).mtimeMs);
      }
    }
  };
  recorrer(path.join(raiz, 'src'));
  return ultimo;
}

/**
 * The existence check comes first because `statSync` throws on a missing file. Equal times count
 * as current, so no build runs then.
 */
const vigente = existsSync(indice) && statSync(indice).mtimeMs >= fuentesMasRecientes();
if (!vigente) {
  console.log('Construyendo la configuración demo (npm run build:demo)...');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  // The call blocks until the build ends, so the server never starts on a half-written folder.
  const build = spawnSync(npm, ['run', 'build:demo'], { cwd: raiz, stdio: 'inherit' });
  // `status` is null when the build was killed or could not start; that also counts as failure and
  // exits with 1.
  if (build.status !== 0) {
    console.error('La construcción falló; el servidor no se inicia.');
    process.exit(build.status ?? 1);
  }
}

const servidor = spawn(
  process.execPath,
  ['--import', 'tsx', path.join(raiz, 'demo-backend', 'src', 'main.ts')],
  {
    cwd: raiz,
    stdio: 'inherit',
    env: { ...process.env, DEMO_DIR: process.env.DEMO_DIR ?? dist },
  },
);
// The signal is only passed on. This process stays until the server has stopped, and the `exit`
// handler below then ends it with the server's code, or 1 if a signal killed it.
for (const senal of ['SIGINT', 'SIGTERM']) {
  process.on(senal, () => servidor.kill(senal));
}
servidor.on('exit', (codigo, senal) => process.exit(codigo ?? (senal ? 1 : 0)));
