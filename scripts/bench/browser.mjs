import { chromium } from 'playwright-core';

import { findChromium } from '../find-chromium.mjs';
import { photoPng } from './png.mjs';
import { pageProbe } from './probes.mjs';

export const viewport = { width: 390, height: 844 };
export const throttle = 4;

export async function launch() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error("No Chromium found: install Debian's (`apt-get install chromium`) or set CHROMIUM_PATH.");
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
      // timers and frames of a page must not be slowed because no window has the focus
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
    ],
  });
}

/**
 * A fresh phone-sized page (own context, empty cache) with the CPU slowed `throttle` times, photos
 * answered locally and nothing else outside 127.0.0.1 reachable.
 */
export async function openPage(browser, { word, imageHost, cpu = throttle, probe = true } = {}) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: 'light',
    reducedMotion: 'no-preference',
    // Every figure is a first visit: no service worker installs or answers in the background.
    serviceWorkers: 'block',
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
    const url = new URL(route.request().url());
    if (imageHost && url.host === imageHost && url.pathname.startsWith('/photo-')) {
      return route.fulfill({ status: 200, contentType: 'image/png', body: photoPng(url.pathname.slice(7)) });
    }
    return route.abort();
  });
  // (heap figures are taken without the probe, whose records would be counted as growth)
  if (probe) await context.addInitScript(pageProbe, word);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const close = () => context.close();
  return { page, cdp, close };
}
