import { defineConfig } from 'vitest/config';

// Ionic's ESM uses directory imports that Node's loader refuses; inlining lets Vite resolve them.
export default defineConfig({
  test: {
    environment: 'jsdom',
    server: { deps: { inline: [/@ionic/, /@stencil/, /ionicons/] } },
  },
});
