import { type Page } from '@playwright/test';

import { button, expect, openChatInfo, pauseClock, settle, settled, shot, test } from './support';

/** Home → chat → chat info → the "Audio" or "Video" tile. */
async function startCall(page: Page, title: string, kind: 'Audio' | 'Video') {
  await openChatInfo(page, title);
  await page.getByRole('button', { name: kind, exact: true }).click();
  await expect(page.getByRole('button', { name: 'End call' })).toBeVisible();
}

/** The same with the page's clock (installed before the app opened) stopped as the call starts. */
async function startFrozenCall(page: Page, title: string, kind: 'Audio' | 'Video') {
  await openChatInfo(page, title);
  await pauseClock(page);
  await page.getByRole('button', { name: kind, exact: true }).click();
  await expect(page.getByRole('button', { name: 'End call' })).toBeVisible();
}

/** The call's own column (the pages below stay mounted under it). */
function callPage(page: Page) {
  return page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: 'End call' }) })
    .filter({ has: page.getByText('End-to-end encrypted', { exact: true }) })
    .last();
}

test.describe('call screen', () => {
  test('a video call rings, connects and counts', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    await startCall(page, 'Priya Nair', 'Video');
    await expect(callPage(page).getByText('Priya Nair', { exact: true })).toBeVisible();
    await expect(page.getByText('Video calling…')).toBeVisible();
    await expect(page.getByText('End-to-end encrypted', { exact: true })).toBeVisible();
    await expect(button(page, 'Camera')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('00:00')).toBeVisible({ timeout: 4000 });
    await expect(page.getByText('Video calling…')).toHaveCount(0);
    await expect(page.getByText('00:01')).toBeVisible({ timeout: 2500 });
  });

  test('a group call shows the group and the controls toggle', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    await startCall(page, 'Sunrise Hikers', 'Audio');
    await expect(callPage(page).getByText('Sunrise Hikers', { exact: true })).toBeVisible();
    await expect(page.getByText('Calling…')).toBeVisible();
    await expect(button(page, 'Camera')).toHaveAttribute('aria-pressed', 'false');

    await button(page, 'Mute').click();
    await expect(button(page, 'Unmute')).toHaveAttribute('aria-pressed', 'true');
    await button(page, 'Speaker').click();
    await expect(button(page, 'Speaker')).toHaveAttribute('aria-pressed', 'true');
    await button(page, 'Unmute').click();
    await expect(button(page, 'Mute')).toHaveAttribute('aria-pressed', 'false');

    await button(page, 'End call').click();
    await expect(page.getByRole('button', { name: 'Audio', exact: true })).toBeVisible();
  });

  test('ending while it rings leaves nothing behind', async ({ page, openApp }) => {
    await page.clock.install();
    await openApp({ start: 'home' });
    await startFrozenCall(page, 'Priya Nair', 'Audio');
    await page.clock.runFor(1000);
    await button(page, 'End call').click();
    await page.clock.runFor(1000);
    await expect(page.getByRole('button', { name: 'Audio', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'End call' })).toHaveCount(0);
    // Past the moment it would have connected: no clock, no error (the fixture fails on any).
    await page.clock.runFor(2500);
    await expect(page.getByText('00:00')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'End call' })).toHaveCount(0);
  });

  test('browser back closes the call', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    await startCall(page, 'Priya Nair', 'Audio');
    await page.goBack();
    await expect(page.getByRole('button', { name: 'End call' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Audio', exact: true })).toBeVisible();
  });
});

test.describe('call screen looks', () => {
  for (const scheme of ['light', 'dark'] as const)
    test(`ringing, connected and on camera, ${scheme}`, async ({ page, openApp }, info) => {
      await page.clock.install();
      await openApp({ start: 'home', scheme });
      await startFrozenCall(page, 'Priya Nair', 'Audio');
      const name = `call-${info.project.name}-${scheme}`;
      await page.clock.runFor(900);
      await shot(page, `${name}-ringing`);
      await page.clock.resume();
      await expect(page.getByText('00:01')).toBeVisible({ timeout: 5000 });
      await shot(page, `${name}-connected`);
      await button(page, 'Camera').click();
      // The button has turned white and grown back from the press, and the picture has come in.
      await expect
        .poll(() =>
          button(page, 'Camera').evaluate((el) =>
            [el, ...Array.from(el.querySelectorAll('*'))].some(
              (n) => getComputedStyle(n).backgroundColor === 'rgb(255, 255, 255)',
            ),
          ),
        )
        .toBe(true);
      await settle(page, '[aria-label="Camera"]');
      await settled(page, 'img');
      await shot(page, `${name}-camera`);
    });

  test('rings stand still under reduced motion', async ({ page, openApp }, info) => {
    await openApp({ start: 'home', reducedMotion: true });
    await startCall(page, 'Priya Nair', 'Video');
    await shot(page, `call-${info.project.name}-reduced`);
  });
});
