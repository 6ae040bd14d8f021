import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/** Debian's chromium, or the one CHROMIUM_PATH names; the roads never download a browser. */
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error(
      'No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
}

export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/globalSetup.ts',
  globalTeardown: './e2e/globalTeardown.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    // A phone-sized window without touch emulation: with it, the navigator's mobile viewport
    // fix sometimes doubles the page height and the whole page scrolls instead of the grid.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    baseURL: process.env.LUMEO_E2E_BASE_URL,
    locale: 'pt-BR',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
