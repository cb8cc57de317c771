import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/find-chromium.mjs';

const exportDir = process.env.EXPORT_DIR ?? 'dist';
// One port per export folder, so several exports can be tested side by side.
const port =
  Number(process.env.E2E_PORT) ||
  4100 + ([...exportDir].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7) % 800);
const executablePath: string | undefined = findChromium();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Screenshot tours run only through `npm run shots`.
  // The development-build smoke test has its own config (playwright.dev.config.ts).
  testIgnore: process.env.SHOTS ? ['**/dev/**'] : ['**/shots/**', '**/dev/**'],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  // A test that needs a retry is fixed, not retried.
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'off',
    // Requests a service worker answers never reach the page's routes (the stand-in photos): only the
    // tests of the installable app let the worker in.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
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
  projects: [
    {
      name: 'phone',
      use: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
    },
    {
      name: 'tablet',
      use: { viewport: { width: 1024, height: 1366 }, deviceScaleFactor: 1, hasTouch: true },
    },
  ],
  webServer: {
    command: `node scripts/serve-static.mjs ${exportDir} ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: true,
    timeout: 30_000,
  },
});
