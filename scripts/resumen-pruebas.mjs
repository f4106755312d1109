// Sums the Vitest, Playwright and WebKit walk counts of a test log into one closing line.
import { readFileSync } from 'node:fs';

const texto = readFileSync(process.argv[2], 'utf8').replace(/\u001b\[[0-9;]*m/g, '');
let pasadas = 0;
let fallidas = 0;
for (const linea of texto.split('\n')) {
  const vitest = linea.match(/^\s*Tests\s+(.*)$/);
  if (vitest) {
    pasadas += Number(vitest[1].match(/(\d+) passed/)?.[1] ?? 0);
    fallidas += Number(vitest[1].match(/(\d+) failed/)?.[1] ?? 0);
    continue;
  }
  // The WebKit walk's own closing line.
  const propio = linea.match(/^\s*(\d+) passed, (\d+) failed\s*$/);
  if (propio) {
    pasadas += Number(propio[1]);
    fallidas += Number(propio[2]);
    continue;
  }
  const pw = linea.match(/^\s*(\d+) (passed|failed|flaky)\b/);
  if (pw) {
    if (pw[2] === 'failed') fallidas += Number(pw[1]);
    else pasadas += Number(pw[1]);
  }
}
console.log(`${pasadas} passed, ${fallidas} failed`);
