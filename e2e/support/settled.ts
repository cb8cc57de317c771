import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Waits until every picture on screen has arrived and faded in, and every element matching
 * `selector` on screen is fully opaque (its entrance finished), so a screenshot shows the rest state.
 */
export async function settled(page: Page, selector: string) {
  await expect
    .poll(() =>
      page.evaluate((sel) => {
        const shown = (el: Element) => {
          let o = 1;
          for (let n: Element | null = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
          return o;
        };
        const onScreen = (el: Element) => {
          // Hidden tabs stay laid out under the shown one (hidden, or their contents skipped).
          if (!el.checkVisibility({ visibilityProperty: true })) return false;
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
        };
        const pictures = Array.from(document.images).filter(onScreen);
        const items = Array.from(document.querySelectorAll(sel)).filter(onScreen);
        return pictures.every((i) => i.complete && shown(i) === 1) && items.every((e) => shown(e) === 1);
      }, selector),
    )
    .toBe(true);
}

/** Entrances and fades on the web run as CSS or Web Animations, in real time: waits for them to end. */
export async function cssAnimationsDone(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}
