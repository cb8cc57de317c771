import type { Page } from '@playwright/test';

import { settled, shot, test } from '../support';

// The widget gallery in both themes, top to bottom, one picture per screenful.
test.use({ failingPhotos: ['lab-missing'], allowedConsoleErrors: [/404|Failed to load resource/] });

/** Scrolls the lab's scroll view to `fraction` of a screen per step; returns whether it moved. */
function scrollLab(page: Page, step: number): Promise<boolean> {
  return page.evaluate((k) => {
    const scroller = Array.from(document.querySelectorAll<HTMLElement>('div')).find(
      (d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible',
    );
    if (!scroller) return false;
    const before = scroller.scrollTop;
    scroller.scrollTop = Math.round(k * scroller.clientHeight * 0.9);
    return k === 0 || scroller.scrollTop !== before;
  }, step);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`widget lab, ${scheme}`, async ({ page, openApp }, info) => {
    await openApp({ lab: 'widgets', scheme });
    await page.getByText('BUTTONS').waitFor();
    for (let step = 0; step < 12 && (await scrollLab(page, step)); step++) {
      // Pictures load lazily and fade in once in view.
      await settled(page, 'img');
      await shot(page, `${info.project.name}-${scheme}-widgets-${step + 1}`);
    }
  });
}
