import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The demo back-end and the project scripts run in Node: no DOM, no Angular.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'node',
    include: ['demo-backend/test/**/*.test.ts', 'scripts/**/*.test.mjs'],
  },
});
