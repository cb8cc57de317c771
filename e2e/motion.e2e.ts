import type { Page } from '@playwright/test';

import { expect, recordFrames, recordSceneFromLoad, settle, shot, shown, test } from './support';

const page2 = '[aria-label="Lab page 2"]';
const page1 = '[aria-label="Lab page 1"]';
const page3 = '[aria-label="Lab page 3"]';

/**
 * Browser back from the first page: history lands on the guard entry below it, and the app steps
 * onto a fresh entry for the first page again.
 */
async function backFromFirstPage(page: Page) {
  const depth = () => page.evaluate(() => (history.state as { vorbleDepth?: number } | null)?.vorbleDepth);
  await expect.poll(depth).toBe(1);
  await page.evaluate(() => history.replaceState({ ...history.state, left: true }, ''));
  await page.goBack();
  await expect
    .poll(() => page.evaluate(() => (history.state as { left?: boolean } | null)?.left ?? false))
    .toBe(false);
  await expect.poll(depth).toBe(1);
}

test.describe('page transitions', () => {
  test('a pushed page fades in while rising into place, and back reverses it', async ({ page, openApp }) => {
    await openApp({ lab: 'motion' });
    await expect(page.getByLabel('Lab page 1')).toBeVisible();

    const stop = await recordFrames(page, page2);
    await page.getByRole('button', { name: 'Push page' }).click();
    await expect(page.getByLabel('Lab page 2')).toBeVisible();
    await settle(page, page2);
    const opening = shown(await stop());
    const rest = opening[opening.length - 1];
    expect(rest.opacity).toBe(1);
    // Some frame is half-way: partly transparent and still below its resting place.
    expect(opening.some((f) => f.opacity > 0.05 && f.opacity < 0.95)).toBe(true);
    expect(opening.some((f) => f.y > rest.y + 1)).toBe(true);
    expect(opening.every((f) => f.y >= rest.y - 0.5)).toBe(true);

    const stopBack = await recordFrames(page, page2);
    await page.getByRole('button', { name: 'Pop', exact: true }).click();
    await expect(page.locator(page2)).toHaveCount(0);
    const closing = shown(await stopBack());
    expect(closing.some((f) => f.opacity > 0.05 && f.opacity < 0.95)).toBe(true);
    await expect(page.getByLabel('Lab page 1')).toBeVisible();
  });

  test('a modal page slides up from below the screen without fading', async ({ page, openApp }) => {
    await openApp({ lab: 'motion' });
    const stop = await recordFrames(page, '[aria-label="Lab page 2"]');
    await page.getByRole('button', { name: 'Push modal' }).click();
    await expect(page.getByText('Modal 2')).toBeVisible();
    await settle(page, page2);
    const frames = shown(await stop());
    const viewport = page.viewportSize()!;
    const rest = frames[frames.length - 1];
    expect(frames.some((f) => f.y > rest.y + viewport.height * 0.3)).toBe(true);
    expect(frames.every((f) => f.opacity === 1)).toBe(true);
  });

  test('with reduced motion a pushed page is shown in place at once', async ({ page, openApp }) => {
    await openApp({ lab: 'motion', reducedMotion: true });
    await expect(page.getByText('reduce motion on')).toBeVisible();
    const stop = await recordFrames(page, page2);
    await page.getByRole('button', { name: 'Push page' }).click();
    await expect(page.getByLabel('Lab page 2')).toBeVisible();
    await settle(page, page2);
    const frames = shown(await stop()).filter((f) => f.opacity > 0);
    const rest = frames[frames.length - 1];
    expect(frames.every((f) => f.opacity === 1 && Math.abs(f.y - rest.y) < 0.5)).toBe(true);
  });

  test('switching reduced motion while the app runs applies to the next transition', async ({
    page,
    openApp,
  }) => {
    await openApp({ lab: 'motion' });
    await page.getByRole('button', { name: 'Push page' }).click();
    await settle(page, page2);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect(page.getByText('reduce motion on').last()).toBeVisible();
    const stop = await recordFrames(page, page2);
    await page.getByRole('button', { name: 'Pop', exact: true }).last().click();
    await expect(page.locator(page2)).toHaveCount(0);
    const frames = shown(await stop());
    expect(frames.every((f) => f.opacity === 1 || f.opacity === 0)).toBe(true);
  });
});

test.describe('browser history', () => {
  test('browser back pops one page, and never leaves the app', async ({ page, openApp }) => {
    await openApp({ lab: 'motion' });
    await page.getByRole('button', { name: 'Push page' }).click();
    await expect(page.getByLabel('Lab page 2')).toBeVisible();
    await page.getByRole('button', { name: 'Push page' }).last().click();
    await expect(page.getByLabel('Lab page 3')).toBeVisible();

    await page.goBack();
    await expect(page.locator('[aria-label="Lab page 3"]')).toHaveCount(0);
    await expect(page.getByLabel('Lab page 2')).toBeVisible();
    await page.goBack();
    await expect(page.locator(page2)).toHaveCount(0);
    await expect(page.getByLabel('Lab page 1')).toBeVisible();

    // Back on the first page stays in the app.
    await backFromFirstPage(page);
    await expect(page.getByLabel('Lab page 1')).toBeVisible();
    expect(page.url()).toContain('#lab=motion');
  });

  test('in-app pops and replacements keep browser back in step', async ({ page, openApp }) => {
    await openApp({ lab: 'motion' });
    const push = () => page.getByRole('button', { name: 'Push page' }).last().click();
    await push();
    await push();
    await push();
    await expect(page.getByLabel('Lab page 4')).toBeVisible();
    // 4 → 3 in the app, then a replacement at depth 3 adds no entry.
    await page.getByRole('button', { name: 'Pop', exact: true }).last().click();
    await expect(page.locator('[aria-label="Lab page 4"]')).toHaveCount(0);
    const replaced = await page.locator(page3).elementHandle();
    await page.getByRole('button', { name: 'Replace' }).last().click();
    await replaced!.waitForElementState('hidden');
    await settle(page, page3);
    await expect(page.getByLabel('Lab page 3')).toBeVisible();

    await page.goBack();
    await expect(page.locator('[aria-label="Lab page 3"]')).toHaveCount(0);
    await expect(page.getByLabel('Lab page 2')).toBeVisible();

    await page.getByRole('button', { name: 'Pop to top' }).last().click();
    await expect(page.locator(page2)).toHaveCount(0);
    await backFromFirstPage(page);
    await expect(page.locator(page1)).toBeVisible();
    // After going back to the first page, a new push still gets its own entry.
    await push();
    await expect(page.getByLabel('Lab page 2')).toBeVisible();
    await page.goBack();
    await expect(page.locator(page2)).toHaveCount(0);
  });
});

test.describe('browser back and overlays, double clicks', () => {
  const chatRow = (page: Page) => page.getByRole('button', { name: /^Priya Nair, / });
  const header = (page: Page) => page.getByRole('button', { name: 'Priya Nair info' });

  test('browser back closes an open sheet or dialog first and keeps the page', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    await chatRow(page).click();
    await expect(header(page)).toBeVisible();
    await page.getByRole('button', { name: 'Attach' }).click();
    await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Gallery' })).toHaveCount(0);
    await expect(header(page)).toBeVisible();

    await page.getByRole('button', { name: 'Priya Nair info' }).click();
    await page.getByRole('button', { name: 'Block Priya' }).click();
    await expect(page.getByRole('button', { name: 'Block', exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Block', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Block Priya' })).toBeVisible();

    // With nothing open, back pops pages again, one at a time.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Block Priya' })).toHaveCount(0);
    await expect(header(page)).toBeVisible();
    await page.goBack();
    await expect(header(page)).toHaveCount(0);
    await expect(chatRow(page)).toBeVisible();
  });

  test('a double click opens a page once', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    await chatRow(page).dblclick();
    await expect(header(page)).toBeVisible();
    await page.getByRole('button', { name: 'Voice call' }).dblclick();
    await page.getByRole('button', { name: 'End call' }).click();
    await expect(page.getByRole('button', { name: 'End call' })).toHaveCount(0);
    await expect(header(page)).toBeVisible();
    await page.goBack();
    await expect(header(page)).toHaveCount(0);
    await expect(chatRow(page)).toBeVisible();
  });
});

test.describe('entrances', () => {
  const lab = {
    first: '[data-testid="lab-reveal-0"]',
    last: '[data-testid="lab-reveal-4"]',
    pop: '[data-testid="lab-pop"]',
  };

  test('reveal rows fade in and rise, staggered; the pop badge scales up past full size and settles', async ({
    page,
    openApp,
  }) => {
    const stop = await recordSceneFromLoad(page, lab);
    await openApp({ lab: 'motion' });
    await expect(page.getByText('Reveal row 4')).toBeVisible();
    // Row 4 starts last, after the badge has begun.
    await settle(page, lab.last);
    await settle(page, lab.pop);
    const rows = (await stop()).filter((r) => r.first && r.last && r.pop);

    for (const name of ['first', 'last'] as const) {
      const frames = rows.map((r) => r[name]!);
      const rest = frames[frames.length - 1];
      expect(frames[0].opacity).toBe(0);
      expect(rest.opacity).toBe(1);
      expect(frames.some((f) => f.opacity > 0.05 && f.opacity < 0.95 && f.y > rest.y + 0.5)).toBe(true);
    }
    // Row 4 starts 200 ms after row 0: there are frames where row 0 is coming in and row 4 has not begun.
    expect(rows.some((r) => r.first!.opacity > 0.05 && r.last!.opacity === 0)).toBe(true);

    const pop = rows.map((r) => r.pop!);
    const full = pop[pop.length - 1].width;
    expect(pop.some((f) => f.width < full * 0.9 && f.opacity > 0)).toBe(true);
    expect(pop.some((f) => f.width > full * 1.01)).toBe(true);
  });

  test('with reduced motion reveal rows and the pop badge are shown at once, in place', async ({
    page,
    openApp,
  }) => {
    const stop = await recordSceneFromLoad(page, lab);
    await openApp({ lab: 'motion', reducedMotion: true });
    await expect(page.getByText('Reveal row 4')).toBeVisible();
    await settle(page, lab.last);
    await settle(page, lab.pop);
    const rows = (await stop()).filter((r) => r.last && r.pop);
    for (const name of ['last', 'pop'] as const) {
      const frames = rows.map((r) => r[name]!);
      const rest = frames[frames.length - 1];
      expect(frames.every((f) => f.opacity === 1 && f.y === rest.y && f.width === rest.width)).toBe(true);
    }
  });
});

test('looks', async ({ page, openApp }) => {
  await openApp({ lab: 'motion' });
  await settle(page, '[data-testid="lab-reveal-4"]');
  await shot(page, 'motion-lab');
});
