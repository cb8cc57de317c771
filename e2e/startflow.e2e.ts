import type { Locator, Page } from '@playwright/test';

import { button, drag, expect, freezeClock, settle, test, tab } from './support';

const tagline = (page: Page) => page.getByText('say it softly, say it often');
const title = (page: Page, text: string) => page.getByText(text, { exact: true });
const chatsBadge = (page: Page) => tab(page, 'Chats').getByTestId('count-badge');

/** Drags across 70 % of the pager (at most 560 wide, centred) with a mouse or a finger. */
async function swipe(page: Page, kind: 'mouse' | 'touch', direction: 'left' | 'right') {
  const { width } = page.viewportSize()!;
  const reach = 0.35 * Math.min(560, width) * (direction === 'left' ? 1 : -1);
  const fromX = width / 2 + reach;
  const toX = width / 2 - reach;
  const y = 300;
  await drag(page, { x: fromX, y }, { x: toX, y }, { input: kind, steps: 8 });
  await pagerAtRest(page);
}

/** Waits until the pager has settled on its page. */
function pagerAtRest(page: Page) {
  return settle(page, '[data-testid="onboarding-pages"]');
}

/** The element's own opacity. The app's splash replaces the first one drawn: read the one in place. */
async function opacity(l: Locator): Promise<number> {
  for (;;) {
    const value = await l.evaluate((el) => (el.isConnected ? getComputedStyle(el).opacity : null));
    if (value !== null) return Number(value);
  }
}

test.describe('start flow', () => {
  test('the splash moves on to onboarding by itself', async ({ page, openApp }) => {
    await openApp();
    await expect(tagline(page)).toBeVisible();
    await expect(title(page, 'vorble')).toBeVisible();
    await expect(button(page, 'Next')).toBeVisible({ timeout: 5000 });
    // Replaced, not covered: the splash is gone from the page.
    await expect(tagline(page)).toHaveCount(0);
  });

  test('a new user goes through onboarding, sign-up and profile setup to the home', async ({
    page,
    openApp,
  }) => {
    await freezeClock(page);
    await openApp();
    await expect(tagline(page)).toBeVisible();
    await page.clock.runFor(2000);
    await expect(button(page, 'Next')).toHaveCount(0);
    await page.clock.runFor(700);

    // The texts change half-way through the page move, not on the press.
    await expect(title(page, 'Your people, one tap away')).toBeVisible();
    await button(page, 'Next').click();
    await page.clock.runFor(40);
    await expect(title(page, 'Share the moments')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(title(page, 'Share the moments')).toBeVisible();
    await expect(title(page, 'Your people, one tap away')).toHaveCount(0);
    await expect(button(page, 'Next')).toBeVisible();

    await button(page, 'Next').click();
    await page.clock.runFor(700);
    await expect(title(page, 'Private by design')).toBeVisible();
    await button(page, 'Get started').click();
    await page.clock.runFor(600);

    await expect(title(page, 'Join the conversation')).toBeVisible();
    await expect(page.getByLabel('Email')).toHaveValue('maya.okafor@vorble.app');
    await button(page, 'Create account').click();
    await page.clock.runFor(850);
    await expect(title(page, 'Set up your profile')).toHaveCount(0);
    await page.clock.runFor(700);

    await expect(title(page, 'Set up your profile')).toBeVisible();
    await expect(page.getByText('@maya.okafor is available')).toBeVisible();
    const username = page.getByLabel('Username');
    await username.fill('Admin');
    await expect(page.getByText('Checking…')).toBeVisible();
    await page.clock.runFor(599);
    await expect(page.getByText('That username is taken')).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(page.getByText('That username is taken')).toBeVisible();
    await expect(button(page, 'Finish')).toBeDisabled();

    await username.fill('maya.sun_7');
    await page.clock.runFor(800);
    await expect(page.getByText('@maya.sun_7 is available')).toBeVisible();
    await expect(button(page, 'Finish')).toBeEnabled();
    await button(page, 'Finish').click();
    await expect(tab(page, 'Chats')).toBeVisible();
    await page.clock.runFor(1500);

    await expect(tab(page, 'Chats')).toHaveAttribute('aria-selected', 'true');
    await expect(chatsBadge(page)).toHaveAttribute('aria-label', '4');
  });

  test('"Skip" opens sign-in, and logging in goes straight to the home', async ({ page, openApp }) => {
    await openApp();
    await button(page, 'Skip').click();
    await expect(title(page, 'Join the conversation')).toBeVisible();

    await tab(page, 'Log in').click();
    await expect(tab(page, 'Log in')).toHaveAttribute('aria-selected', 'true');
    await expect(title(page, 'Welcome back')).toBeVisible();
    await expect(button(page, 'Create account')).toHaveCount(0);
    await button(page, 'Log in').last().click();

    await expect(chatsBadge(page)).toHaveAttribute('aria-label', '4');
    await expect(title(page, 'Set up your profile')).toHaveCount(0);
  });

  for (const kind of ['mouse', 'touch'] as const) {
    test(`the pages follow a ${kind} swipe both ways`, async ({ page, openApp }) => {
      await openApp();
      await expect(button(page, 'Next')).toBeVisible();
      await swipe(page, kind, 'left');
      await expect(title(page, 'Share the moments')).toBeVisible();
      await swipe(page, kind, 'left');
      await expect(button(page, 'Get started')).toBeVisible();
      await expect(title(page, 'Private by design')).toBeVisible();
      await swipe(page, kind, 'right');
      await expect(button(page, 'Next')).toBeVisible();
      await expect(title(page, 'Share the moments')).toBeVisible();
    });
  }

  test('a short drag falls back to the page it started from', async ({ page, openApp }) => {
    await openApp();
    await expect(button(page, 'Next')).toBeVisible();
    await page.mouse.move(300, 300);
    await page.mouse.down();
    await page.mouse.move(260, 300, { steps: 10 });
    // A real rest of the hand, so the release is no fling: the pager's velocity comes from the
    // events' own time stamps, which the page clock does not move.
    await page.waitForTimeout(200);
    await page.mouse.move(250, 300, { steps: 10 });
    await page.mouse.up();
    await pagerAtRest(page);
    await expect(title(page, 'Your people, one tap away')).toBeVisible();
  });

  test('with reduced motion everything stands still and the flow still moves on', async ({
    page,
    openApp,
  }) => {
    await freezeClock(page);
    await openApp({ reducedMotion: true });
    await expect(tagline(page)).toBeVisible();
    expect(await opacity(tagline(page))).toBe(1);
    expect(await opacity(title(page, 'vorble'))).toBe(1);
    await page.clock.runFor(2100);

    await button(page, 'Next').click();
    await page.clock.runFor(600);
    await expect(title(page, 'Share the moments')).toBeVisible();
    await button(page, 'Skip').click();
    await page.clock.runFor(50);
    // Entrances are skipped: the form is there at once.
    expect(await opacity(page.getByText('By continuing', { exact: false }))).toBe(1);
    await button(page, 'Create account').click();
    await page.clock.runFor(950);
    await button(page, 'Finish').click();
    // The home's code arrives over the network, which the page clock does not wait for: the chats
    // start loading once it is shown.
    await expect(tab(page, 'Chats')).toBeVisible();
    await page.clock.runFor(800);
    await expect(chatsBadge(page)).toHaveAttribute('aria-label', '4');
  });

  test('the eye button shows and hides the demo password', async ({ page, openApp }) => {
    await openApp();
    await button(page, 'Skip').click();
    const password = page.getByRole('textbox', { name: 'Password' });
    await expect(password).toHaveValue('kestrel-run');
    await expect(password).toHaveAttribute('type', 'password');
    await button(page, 'Show password').click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await button(page, 'Hide password').click();
    await expect(password).toHaveAttribute('type', 'password');
  });
});
