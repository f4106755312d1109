import { defineConfig } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';

// Several engineers share the machine: about half the cores, at most six.
const trabajadores = Math.max(1, Math.min(6, Math.floor(os.cpus().length / 2)));

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // One results folder per build folder, so runs side by side do not wipe each other's traces.
  outputDir: process.env.E2E_DIST
    ? `e2e-output/results-${path.basename(process.env.E2E_DIST)}`
    : 'e2e-output/results',
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  workers: trabajadores,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  // Screens hold fixed overlays of up to 3.5 s on purpose; on a busy machine an expectation
  // must outlast them with room to spare.
  expect: { timeout: 15_000 },
  use: {
    browserName: 'chromium',
    // The system's Chromium, never a downloaded browser.
    launchOptions: {
      executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    locale: 'es-PE',
    timezoneId: 'America/Lima',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
