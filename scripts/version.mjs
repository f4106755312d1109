// One version for the app, from package.json: the Android and iOS shells' version fields and the
// version line the app shows (major.minor). `node scripts/version.mjs` writes them (npm run
// cap:sync runs it first); `--check` only compares and exits 1 on a difference.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const raizProyecto = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Each place that carries the version: its file, the pattern of its value, the value it should hold. */
function lugares(version) {
  const [mayor, menor, parche] = version.split('.').map(Number);
  const corta = `${mayor}.${menor}`;
  // Play requires a growing whole number: 2.1.0 → 20100.
  const codigo = String(mayor * 10000 + menor * 100 + parche);
  return [
    { archivo: 'android/app/build.gradle', patron: /(versionName ")([^"]*)(")/g, valor: version },
    { archivo: 'android/app/build.gradle', patron: /(versionCode )(\d+)()/g, valor: codigo },
    {
      archivo: 'ios/App/App.xcodeproj/project.pbxproj',
      patron: /(MARKETING_VERSION = )([^;]*)(;)/g,
      valor: version,
    },
    {
      archivo: 'ios/App/App.xcodeproj/project.pbxproj',
      patron: /(CURRENT_PROJECT_VERSION = )([^;]*)(;)/g,
      valor: codigo,
    },
    { archivo: 'src/environments/version.ts', patron: /(VERSION_APP = ')([^']*)(')/g, valor: corta },
  ];
}

export function versionPaquete(raiz = raizProyecto) {
  const { version } = JSON.parse(readFileSync(path.join(raiz, 'package.json'), 'utf8'));
  if (!/^\d+\.\d+\.\d+$/.test(version)) {
    throw new Error(`package.json: version "${version}" is not major.minor.patch`);
  }
  return version;
}

/** The places whose value differs from package.json's: `{ archivo, hallado, esperado }`. */
export function diferencias(raiz = raizProyecto) {
  const fuera = [];
  for (const { archivo, patron, valor } of lugares(versionPaquete(raiz))) {
    const hallados = [...readFileSync(path.join(raiz, archivo), 'utf8').matchAll(patron)].map((m) => m[2]);
    if (hallados.length === 0) {
      fuera.push({ archivo, hallado: '(none)', esperado: valor });
    }
    for (const hallado of hallados.filter((h) => h !== valor)) {
      fuera.push({ archivo, hallado, esperado: valor });
    }
  }
  return fuera;
}

export function escribir(raiz = raizProyecto) {
  for (const { archivo, patron, valor } of lugares(versionPaquete(raiz))) {
    const ruta = path.join(raiz, archivo);
    const antes = readFileSync(ruta, 'utf8');
    const despues = antes.replace(patron, (_, a, _v, b) => `${a}${valor}${b}`);
    if (despues !== antes) {
      writeFileSync(ruta, despues);
    }
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--check')) {
    const fuera = diferencias();
    fuera.forEach((d) => console.error(`${d.archivo}: ${d.hallado}, package.json says ${d.esperado}`));
    process.exitCode = fuera.length ? 1 : 0;
  } else {
    escribir();
  }
}
