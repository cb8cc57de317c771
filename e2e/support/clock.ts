import type { Page } from '@playwright/test';

/**
 * Stops the page's clock before the app loads; time then moves only through `runFor`, so nothing can
 * finish while a test looks away.
 */
export async function freezeClock(page: Page) {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
}

/**
 * Stops the page's clock (installed before the app opened) a moment from now; time then moves only
 * through `runFor`. On a loaded machine that moment may already have passed by the time the pause
 * arrives, so read the time again and retry.
 */
export async function pauseClock(page: Page) {
  for (let tries = 0; ; tries++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 500);
      return;
    } catch (e) {
      if (tries >= 4) throw e;
    }
  }
}
