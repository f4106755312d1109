import path from 'node:path';

/** The repository's root. */
export const RAIZ = path.resolve(__dirname, '..', '..');

/** The demo build that the browser tests serve; each engineer may keep their own (E2E_DIST). */
export const DIR_E2E = path.resolve(RAIZ, process.env.E2E_DIST ?? 'dist/demo');

export const DIR_CAPTURAS = path.join(RAIZ, 'e2e-output', 'screenshots');

/** The development build (with Angular's view checks), built on demand by the tests that serve it. */
export const DIR_DESARROLLO = path.resolve(RAIZ, process.env.E2E_DIST_DESARROLLO ?? 'dist/desarrollo');
