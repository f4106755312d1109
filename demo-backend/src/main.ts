/**
 * Starts the demo back-end: PORT (default 8100, or the next free one when the default is taken),
 * DEMO_DIR (default dist/demo), DEMO_TEST_HOOKS=1 for the test hooks, DEMO_SOLO_SERVICIO=1 when
 * another server serves the app (npm run dev): then its own address is not printed.
 */
import path from 'node:path';

import { MIEMBRO_DEMO, MIEMBRO_SIN_TERMINOS } from './datos/miembros';
import { crearServidorDemo } from './server';

const PUERTO_POR_DEFECTO = 8100;
const INTENTOS = 20;

const dirEstatico = path.resolve(process.env.DEMO_DIR ?? 'dist/demo');
const ganchosPrueba = process.env.DEMO_TEST_HOOKS === '1';
const puertoPedido = process.env.PORT;
const soloServicio = process.env.DEMO_SOLO_SERVICIO === '1';

let puerto = PUERTO_POR_DEFECTO;
if (puertoPedido !== undefined && puertoPedido !== '') {
  puerto = Number(puertoPedido);
  if (!Number.isInteger(puerto) || puerto < 0 || puerto > 65535) {
    console.error(`PORT no es un puerto válido: ${puertoPedido}`);
    process.exit(1);
  }
}

const servidor = crearServidorDemo({ dirEstatico, ganchosPrueba });
let intentos = 0;

servidor.on('error', (error: NodeJS.ErrnoException) => {
  // Only the default port moves on to the next one; a port the user asked for must be that port.
  if (error.code === 'EADDRINUSE' && puertoPedido === undefined && ++intentos < INTENTOS) {
    puerto++;
    servidor.listen(puerto, '127.0.0.1');
    return;
  }
  console.error(`No se pudo iniciar el servidor de demostración: ${error.message}`);
  process.exit(1);
});

servidor.on('listening', () => {
  const direccion = servidor.address();
  const real = typeof direccion === 'object' && direccion ? direccion.port : puerto;
  console.log('');
  if (!soloServicio) {
    console.log(`  Vitalora (demostración): http://localhost:${real}/`);
    console.log(`  Aplicación servida desde ${dirEstatico}`);
    console.log('');
  }
  console.log(`  Miembro de demostración:  usuario ${MIEMBRO_DEMO.usuario}  clave ${MIEMBRO_DEMO.clave}`);
  console.log(
    `  Miembro sin términos:     usuario ${MIEMBRO_SIN_TERMINOS.usuario}  clave ${MIEMBRO_SIN_TERMINOS.clave}`,
  );
  if (ganchosPrueba) {
    console.log('  Ganchos de prueba activos en /__demo/');
  }
  console.log('');
});

servidor.listen(puerto, '127.0.0.1');

function terminar(): void {
  servidor.close();
  servidor.closeAllConnections();
  process.exit(0);
}
process.on('SIGINT', terminar);
process.on('SIGTERM', terminar);
