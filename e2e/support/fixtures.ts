import { test as base, expect, type Page } from '@playwright/test';

import { stubPhoto } from './stubImage';

export { expect };

const imageHost = process.env.EXPO_PUBLIC_IMAGE_HOST ?? 'images.unsplash.com';

type Options = {
  /** Console errors and warnings matching one of these are not failures (e.g. a deliberately broken image). */
  allowedConsoleErrors: RegExp[];
  /** Photo ids whose requests fail, for testing the error tile. */
  failingPhotos: string[];
};

export type Scheme = 'light' | 'dark';

/** Opens the app; `start: 'home'` skips the start flow and `lab` shows a developer page (web entries). */
export type OpenApp = (opts?: {
  start?: 'home';
  lab?: string;
  scheme?: Scheme;
  reducedMotion?: boolean;
}) => Promise<void>;

type Fixtures = {
  openApp: OpenApp;
};

// The one notice Playwright prints where a test keeps the app's service worker out.
const libraryNotices = [/^Service Worker registration blocked by Playwright$/];

export const test = base.extend<Options & Fixtures>({
  allowedConsoleErrors: [[], { option: true }],
  failingPhotos: [[], { option: true }],

  page: async ({ page, allowedConsoleErrors, failingPhotos }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
    page.on('console', (msg) => {
      const type = msg.type();
      if (type !== 'error' && type !== 'warning') return;
      const text = msg.text();
      if ([...allowedConsoleErrors, ...libraryNotices].some((r) => r.test(text))) return;
      errors.push(`console ${type}: ${text}`);
    });
    // The CDN is out of reach here: answer with generated photos, deterministic per id and width.
    await page.route(`https://${imageHost}/**`, (route) => {
      const url = new URL(route.request().url());
      const id = url.pathname.replace(/^\/photo-/, '');
      if (failingPhotos.includes(id)) return route.fulfill({ status: 404, body: 'not found' });
      const png = stubPhoto(id, Number(url.searchParams.get('w') ?? 300));
      return route.fulfill({ status: 200, contentType: 'image/png', body: png });
    });
    // Nothing else outside the app's own server may be fetched.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => {
      if (route.request().url().includes(imageHost)) return route.fallback();
      return route.abort();
    });
    await use(page);
    expect(errors, 'page errors, console errors and warnings').toEqual([]);
  },

  openApp: async ({ page }, use) => {
    await use(async (opts = {}) => {
      await page.emulateMedia({
        colorScheme: opts.scheme ?? 'light',
        reducedMotion: opts.reducedMotion ? 'reduce' : 'no-preference',
      });
      const hash = opts.lab ? `#lab=${opts.lab}` : opts.start === 'home' ? '#start=home' : '';
      await page.goto('/' + hash);
    });
  },
});

/** Saves a screenshot under shots/ for looking at the UI. */
export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `shots/${name}.png` });
}
