import type { Page } from '@playwright/test';

/**
 * Stands in for a phone's on-screen keyboard, which desktop Chromium does not show: the browser's
 * visual viewport is replaced by one whose height `setKeyboard` shrinks from below, as a mobile
 * browser does. Call before the app loads.
 */
export async function installKeyboard(page: Page): Promise<(height: number) => Promise<void>> {
  await page.addInitScript(() => {
    const viewport = new EventTarget();
    let keyboard = 0;
    const get = (f: () => number) => ({ get: f, configurable: true });
    Object.defineProperties(viewport, {
      height: get(() => window.innerHeight - keyboard),
      width: get(() => window.innerWidth),
      offsetTop: get(() => 0),
      offsetLeft: get(() => 0),
      pageTop: get(() => window.scrollY),
      pageLeft: get(() => window.scrollX),
      scale: get(() => 1),
    });
    (window as unknown as { __setKeyboard: (h: number) => void }).__setKeyboard = (h) => {
      keyboard = h;
      viewport.dispatchEvent(new Event('resize'));
    };
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => viewport });
  });
  return (height) =>
    page.evaluate(
      (h) => (window as unknown as { __setKeyboard: (h: number) => void }).__setKeyboard(h),
      height,
    );
}
