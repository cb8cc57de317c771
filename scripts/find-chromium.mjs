// Finds a Chromium for the browser tests: CHROMIUM_PATH, then the usual names on PATH,
// then Playwright's own download if one is installed. Returns undefined when there is none.
import fs from 'node:fs';
import path from 'node:path';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  return undefined;
}

export function hasPlaywrightBrowser() {
  const base =
    process.env.PLAYWRIGHT_BROWSERS_PATH || path.join(process.env.HOME ?? '', '.cache/ms-playwright');
  try {
    return fs.readdirSync(base).some((d) => d.startsWith('chromium'));
  } catch {
    return false;
  }
}
