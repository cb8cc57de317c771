#!/usr/bin/env node
// The whole test suite: types, lint, unit tests (as iOS and as Android, also under other time
// zones), the generated Android project, then the browser tests against a fresh web export. Stops at the first failing step.
import { spawnSync } from 'node:child_process';

import { findChromium, hasPlaywrightBrowser } from './find-chromium.mjs';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };

function run(title, cmd, args, extraEnv = {}) {
  console.log(`\n▶ ${title}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (r.status !== 0) {
    console.error(`\n✖ ${title} failed`);
    process.exit(r.status ?? 1);
  }
}

const chromium = findChromium();
if (!chromium && !hasPlaywrightBrowser()) {
  console.error(
    'No Chromium found for the browser tests: install one (e.g. `apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

run('icons are up to date', 'node', ['scripts/gen-icons.mjs', '--check']);
run('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('format', 'npx', ['prettier', '--check', '.']);
run('unused exports and files', 'npx', ['knip']);
run('unit tests', 'npx', ['jest', '--ci']);
// Day distances must hold in every zone, including on daylight-saving days.
for (const tz of ['Pacific/Auckland', 'America/New_York']) {
  run(
    `date-dependent unit tests in ${tz}`,
    'npx',
    ['jest', '--ci', 'src/core/format', 'src/core/state', 'src/data'],
    {
      TZ: tz,
    },
  );
}
// The standalone Android build: its generated project carries the icons, splash, fonts and only
// the permissions the app uses.
run('Android project', 'node', ['scripts/check-android-build.mjs']);
// The product build must carry none of the developer entries; the test build carries all of them.
run('plain web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-plain'], {
  EXPO_PUBLIC_DEV_ENTRIES: '',
});
run('plain web export made installable', 'node', ['scripts/pwa.mjs', 'dist-plain']);
run('no developer entries in the plain export', 'node', [
  'scripts/check-dev-entries.mjs',
  'dist-plain',
  'absent',
]);
run(
  'web export with developer entries',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
  {
    EXPO_PUBLIC_DEV_ENTRIES: '1',
  },
);
run('test export made installable', 'node', ['scripts/pwa.mjs', 'dist']);
run('developer entries in the test export', 'node', ['scripts/check-dev-entries.mjs', 'dist', 'present']);
run('browser tests', 'npx', ['playwright', 'test'], {
  EXPORT_DIR: 'dist',
  ...(chromium ? { CHROMIUM_PATH: chromium } : {}),
});
run('development build smoke test', 'npx', ['playwright', 'test', '-c', 'playwright.dev.config.ts'], {
  ...(chromium ? { CHROMIUM_PATH: chromium } : {}),
});
console.log('\n✔ all tests passed');
