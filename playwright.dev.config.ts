import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The development build, from Expo's dev server: React's development checks run here, and the smoke
// test fails on any warning they print.
const port =
  Number(process.env.E2E_DEV_PORT) ||
  (Number(process.env.E2E_PORT) ? Number(process.env.E2E_PORT) + 4000 : 8181);

export default defineConfig({
  ...base,
  testDir: 'e2e/dev',
  testIgnore: [],
  // The first page load waits for the dev server to bundle the app.
  timeout: 180_000,
  workers: 1,
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}` },
  projects: base.projects?.filter((p) => p.name === 'phone'),
  webServer: {
    command: `npx expo start --web --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    env: { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_DEV_ENTRIES: '1' },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
