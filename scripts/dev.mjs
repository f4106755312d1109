// npm run dev: the demo back-end and `ng serve` (live reload, demo settings) side by side.
// DEMO_BACKEND_PORT picks the back-end's port (the proxy's, 8200); arguments go on to ng serve
// (--port, --open). Only ng serve prints an address: the back-end alone serves no app here.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PUERTO_BACKEND_DEV } from '../proxy.conf.mjs';

const raiz = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const puerto = process.env.DEMO_BACKEND_PORT ?? String(PUERTO_BACKEND_DEV);
const entorno = { ...process.env, DEMO_BACKEND: `http://127.0.0.1:${puerto}` };

const procesos = [
  spawn(process.execPath, ['--import', 'tsx', path.join(raiz, 'demo-backend', 'src', 'main.ts')], {
    cwd: raiz,
    stdio: 'inherit',
    env: { ...entorno, PORT: puerto, DEMO_SOLO_SERVICIO: '1' },
  }),
  spawn(
    process.execPath,
    [path.join(raiz, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'serve', ...process.argv.slice(2)],
    {
      cwd: raiz,
      stdio: 'inherit',
      env: entorno,
    },
  ),
];

let saliendo = false;
function terminar(codigo) {
  if (!saliendo) {
    saliendo = true;
    procesos.forEach((p) => p.exitCode === null && p.kill('SIGTERM'));
  }
  process.exitCode ??= codigo;
}
for (const senal of ['SIGINT', 'SIGTERM']) {
  process.on(senal, () => terminar(0));
}
// When either one stops, the other one goes too.
procesos.forEach((p) => p.on('exit', (codigo, senal) => terminar(codigo ?? (senal ? 1 : 0))));
