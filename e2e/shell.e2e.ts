import type { Locator, Page } from '@playwright/test';

import { expect, freezeClock, tab, test } from './support';

const layer = (page: Page, name: string) => page.getByTestId(`tab-${name}`);
const bar = (page: Page) => page.getByTestId('bottom-bar');
const rail = (page: Page) => page.getByTestId('side-rail');
const chatsBadge = (page: Page) => tab(page, 'Chats').getByTestId('count-badge');
/** The number the badge shows (a leaving number may still be shrinking beside it). */
const expectBadge = (page: Page, count: string) =>
  expect(chatsBadge(page)).toHaveAttribute('aria-label', count);

async function opacity(l: Locator): Promise<number> {
  return Number(await l.evaluate((el) => getComputedStyle(el).opacity));
}

async function left(l: Locator): Promise<number> {
  return (await l.boundingBox())!.x;
}

/** Where the gradient circle rests under item `index` of a bar in a window `width` wide. */
function restingLeft(width: number, index: number) {
  const quarter = (width - 2 * 24 - 2) / 4;
  return 24 + 1 + quarter * index + (quarter - 50) / 2;
}

/**
 * Holds every Web Animation started on a tab's layer at its start, so the test moves it by hand (the
 * stopped clock does not reach the browser's animations).
 */
function holdTabFades() {
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, keyframes, options) {
    const played = animate.call(this, keyframes, options);
    if (this.getAttribute('data-testid')?.startsWith('tab-')) played.pause();
    return played;
  };
}

/** The animations on a tab's layer: what they change and their timing. */
function fades(l: Locator) {
  return l.evaluate((el) =>
    el.getAnimations().map((a) => {
      const effect = a.effect as KeyframeEffect;
      const { duration, delay, iterations } = effect.getTiming();
      const keyframes = effect.getKeyframes().map((k) => ({ offset: k.computedOffset, opacity: k.opacity }));
      return { keyframes, duration, delay, iterations };
    }),
  );
}

/** Moves a tab's held animations to `ms` after their start. */
function seek(l: Locator, ms: number) {
  return l.evaluate((el, at) => el.getAnimations().forEach((a) => (a.currentTime = at)), ms);
}

const fadeIn = {
  keyframes: [
    { offset: 0, opacity: '0' },
    { offset: 1, opacity: '1' },
  ],
  duration: 300,
  delay: 0,
  iterations: 1,
};
/** Ease-out cubic a third of the way through: 1 - (2/3)³. */
const fadedAtAThird = 1 - (2 / 3) ** 3;

test.describe('home shell, narrow', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a floating bar of four icon buttons with the chats badge', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    await expect(bar(page)).toBeVisible();
    await expect(rail(page)).toHaveCount(0);
    for (const name of ['Chats', 'Feed', 'Calls', 'Profile']) await expect(tab(page, name)).toBeVisible();
    await expect(tab(page, 'Chats')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Feed')).toHaveAttribute('aria-selected', 'false');
    await expectBadge(page, '4');
    // Icons only: the labels are not written out.
    await expect(bar(page).getByText('Feed')).toHaveCount(0);
    const box = (await bar(page).boundingBox())!;
    expect(box.height).toBe(66);
    expect(box.x).toBe(24);
    expect(844 - (box.y + box.height)).toBe(12);
  });

  test('choosing a tab slides the circle with an overshoot and fades the tab in', async ({
    page,
    openApp,
  }) => {
    await freezeClock(page);
    await page.addInitScript(holdTabFades);
    await openApp({ start: 'home' });
    await expect(bar(page)).toBeVisible();
    await page.clock.runFor(100);
    const circle = page.getByTestId('bar-highlight');
    await expect(circle).toBeVisible();
    expect(await left(circle)).toBeCloseTo(restingLeft(390, 0), 0);
    // The tab shown with the home simply appears.
    expect(await fades(layer(page, 'Chats'))).toEqual([]);

    await tab(page, 'Feed').click();
    await page.clock.runFor(100);
    expect(await fades(layer(page, 'Feed'))).toEqual([fadeIn]);
    expect(await opacity(layer(page, 'Feed'))).toBe(0);
    await seek(layer(page, 'Feed'), 100);
    expect(await opacity(layer(page, 'Feed'))).toBeCloseTo(fadedAtAThird, 2);
    await expect(layer(page, 'Chats')).toBeHidden();

    await page.clock.runFor(200);
    expect(await left(circle)).toBeGreaterThan(restingLeft(390, 1) + 2);
    await page.clock.runFor(400);
    expect(await left(circle)).toBeCloseTo(restingLeft(390, 1), 0);
    await seek(layer(page, 'Feed'), 300);
    expect(await opacity(layer(page, 'Feed'))).toBe(1);
    await expect(tab(page, 'Feed')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Feed', { exact: true })).toBeVisible();
  });

  test('with reduced motion the new tab is there at once', async ({ page, openApp }) => {
    await freezeClock(page);
    await page.addInitScript(holdTabFades);
    await openApp({ start: 'home', reducedMotion: true });
    await expect(tab(page, 'Calls')).toBeVisible();
    await tab(page, 'Calls').click();
    await page.clock.runFor(16);
    expect(await opacity(layer(page, 'Calls'))).toBe(1);
    expect(await fades(layer(page, 'Calls'))).toEqual([]);
  });

  test('a tab left mid-fade is hidden at once, and the tab chosen fades in', async ({ page, openApp }) => {
    await page.addInitScript(holdTabFades);
    await openApp({ start: 'home' });
    await tab(page, 'Feed').click();
    await expect.poll(() => fades(layer(page, 'Feed'))).toEqual([fadeIn]);
    await tab(page, 'Chats').click();
    await expect(layer(page, 'Feed')).toBeHidden();
    expect(await fades(layer(page, 'Feed'))).toEqual([]);
    expect(await opacity(layer(page, 'Feed'))).toBe(0);
    expect(await fades(layer(page, 'Chats'))).toEqual([fadeIn]);
  });

  test('with reduced motion the circle still slides, with its overshoot', async ({ page, openApp }) => {
    await freezeClock(page);
    await openApp({ start: 'home', reducedMotion: true });
    await expect(bar(page)).toBeVisible();
    await page.clock.runFor(100);
    const circle = page.getByTestId('bar-highlight');
    await expect(circle).toBeVisible();

    await tab(page, 'Feed').click();
    await page.clock.runFor(300);
    expect(await left(circle)).toBeGreaterThan(restingLeft(390, 1) + 2);
    await page.clock.runFor(400);
    expect(await left(circle)).toBeCloseTo(restingLeft(390, 1), 0);
  });

  test('the badge follows the unread chats and pops away at none', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    await expectBadge(page, '4');
    // The first two seed chats hold the 3 + 1 unread messages.
    const markRead = (index: number) =>
      page.evaluate((i) => {
        type Social = { chats: unknown[]; markRead(chat: unknown): void };
        const social = (window as unknown as { __vorbleScope: { social: Social } }).__vorbleScope.social;
        social.markRead(social.chats[i]);
      }, index);
    await markRead(0);
    await expectBadge(page, '1');
    await markRead(1);
    await expect(chatsBadge(page)).toBeHidden();
  });

  test('tabs stay alive: the chat list keeps its scroll position', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    await expectBadge(page, '4');
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    const scrolled = () =>
      layer(page, 'Chats').evaluate((root) => {
        const all = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
        return Math.max(...all.map((el) => el.scrollTop));
      });
    await expect.poll(scrolled).toBeGreaterThan(100);
    const before = await scrolled();
    await tab(page, 'Profile').click();
    await expect(layer(page, 'Chats')).toBeHidden();
    await tab(page, 'Chats').click();
    await expect(layer(page, 'Chats')).toBeVisible();
    expect(await scrolled()).toBe(before);
  });

  test('a hidden tab takes no touch and no Tab stop', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    await expectBadge(page, '4');
    const hidden = '[data-testid^="tab-"][aria-hidden="true"]';
    for (const name of ['Feed', 'Profile', 'Chats']) {
      await tab(page, name).click();
      await expect(layer(page, name)).toBeVisible();
      // What a touch would hit, on a grid over the page above the bar.
      const hits = await page.evaluate((sel) => {
        const found: string[] = [];
        for (let y = 20; y < innerHeight - 100; y += 40) {
          for (let x = 15; x < innerWidth; x += 40) {
            if (document.elementFromPoint(x, y)?.closest(sel)) found.push(`${x},${y}`);
          }
        }
        return found;
      }, hidden);
      expect(hits, `points that reach a hidden tab while ${name} is shown`).toEqual([]);
      await page.locator('body').focus();
      for (let i = 1; i <= 30; i++) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate((sel) => !!document.activeElement?.closest(sel), hidden);
        expect(stop, `Tab stop ${i} while ${name} is shown`).toBe(false);
      }
    }
  });

  test('a hidden tab holds its typing dots; they move again when it is shown', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    const dotStates = () =>
      layer(page, 'Chats')
        .getByLabel('typing', { exact: true })
        .first()
        .evaluate((row) =>
          Array.from(row.children).flatMap((dot) => dot.getAnimations().map((a) => a.playState)),
        );
    await expect.poll(dotStates).toEqual(['running', 'running', 'running']);
    await tab(page, 'Calls').click();
    await expect.poll(dotStates).toEqual(['paused', 'paused', 'paused']);
    await tab(page, 'Chats').click();
    await expect.poll(dotStates).toEqual(['running', 'running', 'running']);
  });

  test('a page covered by another stays laid out but unseen, and is seen again as that one leaves', async ({
    page,
    openApp,
  }) => {
    await openApp({ start: 'home' });
    // Found by its label, not its role: a page out of sight leaves the accessibility tree.
    const row = page.locator('[role="button"][aria-label^="Sunrise Hikers, "]').first();
    await expect(row).toBeVisible();
    const before = (await row.boundingBox())!;
    await row.click();
    await expect(page.getByRole('button', { name: 'Sunrise Hikers info' })).toBeVisible();
    // Out of sight once the conversation has arrived, with its boxes where they were.
    await expect(row).toBeHidden();
    expect(await row.evaluate((el) => el.getBoundingClientRect().height)).toBeCloseTo(before.height, 0);
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(row).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sunrise Hikers info' })).toHaveCount(0);
  });

  test('notices float above the bar, and back at the bottom on a page without one', async ({
    page,
    openApp,
  }) => {
    await openApp({ start: 'home' });
    await page.getByRole('button', { name: 'Add to your story' }).click();
    await page.getByRole('button', { name: 'Story photo' }).first().click();
    const notice = page.getByRole('alert').filter({ hasText: 'Shared to your story for 24 hours' });
    await expect(notice).toBeVisible();
    const barTop = (await bar(page).boundingBox())!.y;
    const gapAboveBar = async () => {
      const box = (await notice.boundingBox())!;
      return Math.round(barTop - (box.y + box.height));
    };
    await expect.poll(gapAboveBar).toBe(10);

    // Contacts has neither the bar nor a composer (a conversation keeps notices above its composer).
    await page.getByRole('button', { name: 'Contacts', exact: true }).click();
    await expect(page.getByPlaceholder('Search name or @username')).toBeVisible();
    await expect
      .poll(async () => {
        const box = (await notice.boundingBox())!;
        return Math.round(page.viewportSize()!.height - (box.y + box.height));
      })
      .toBe(16);
  });
});

test.describe('home shell, wide', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('a side rail with the mark and labelled items', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    await expect(rail(page)).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
    const box = (await rail(page).boundingBox())!;
    expect(box.width).toBe(100);
    for (const name of ['Chats', 'Feed', 'Calls', 'Profile']) {
      await expect(rail(page).getByText(name, { exact: true })).toBeVisible();
    }
    await expectBadge(page, '4');
    await tab(page, 'Profile').click();
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
    await expect(layer(page, 'Profile')).toBeVisible();
    await expect(layer(page, 'Chats')).toBeHidden();
  });

  test('crossing 700 swaps bar and rail and keeps the chosen tab', async ({ page, openApp }) => {
    await page.setViewportSize({ width: 699, height: 900 });
    await openApp({ start: 'home' });
    await expect(bar(page)).toBeVisible();
    await tab(page, 'Calls').click();
    await expect(tab(page, 'Calls')).toHaveAttribute('aria-selected', 'true');

    await page.setViewportSize({ width: 700, height: 900 });
    await expect(rail(page)).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
    await expect(tab(page, 'Calls')).toHaveAttribute('aria-selected', 'true');
    await expect(layer(page, 'Calls')).toBeVisible();

    await page.setViewportSize({ width: 699, height: 900 });
    await expect(bar(page)).toBeVisible();
    await expect(tab(page, 'Calls')).toHaveAttribute('aria-selected', 'true');
  });
});
