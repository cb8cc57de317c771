import type { Page } from '@playwright/test';

import { drag, expect, settle, test } from './support';

const sheetSelector = '[role="dialog"]';

/** Drags with the mouse straight down from a point, in steps, and lets go. */
const dragDown = (page: Page, x: number, y: number, distance: number) =>
  drag(page, { x, y }, { x, y: y + distance }, { steps: 10 });

test.describe('overlays in the browser', () => {
  test.beforeEach(async ({ openApp }) => openApp({ lab: 'overlays' }));

  test('a sheet answers a tap, closes on a long drag and ignores a short one', async ({ page }) => {
    const result = page.getByTestId('result');
    const open = () => page.getByRole('button', { name: 'Action sheet' }).click();

    await open();
    await page.getByRole('button', { name: 'Row 2' }).click();
    await expect(result).toHaveText('Result sheet: Row 2');

    await open();
    await settle(page, sheetSelector);
    const row = (await page.getByRole('button', { name: 'Row 3' }).boundingBox())!;
    // A short drag that starts on a row springs back and does not choose the row.
    await dragDown(page, row.x + 20, row.y + 10, 40);
    await settle(page, sheetSelector);
    await expect(result).toHaveText('Result sheet: Row 2');
    await expect(page.getByRole('button', { name: 'Row 3' })).toBeVisible();
    // Dragged past half its height, it closes with no answer.
    await dragDown(page, row.x + 20, row.y + 10, 220);
    await expect(result).toHaveText('Result sheet: undefined');
    await expect(page.getByRole('button', { name: 'Row 3' })).toHaveCount(0);
  });

  test('a tall sheet stops at its limit and scrolls; Escape dismisses', async ({ page }) => {
    const result = page.getByTestId('result');
    await page.getByRole('button', { name: 'Tall sheet' }).click();
    const sheet = page.getByRole('dialog');
    await settle(page, sheetSelector);
    const box = (await sheet.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.height).toBeLessThanOrEqual(viewport.height * 0.75 + 1);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 3000);
    await page.getByRole('button', { name: 'Row 30' }).click();
    await expect(result).toHaveText('Result tall: Row 30');

    await page.getByRole('button', { name: 'Tall sheet' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(result).toHaveText('Result tall: undefined');
  });

  test('a sheet takes the keyboard focus, keeps Tab inside and gives the focus back', async ({ page }) => {
    const opener = page.getByRole('button', { name: 'Action sheet' });
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Row 4' })).toBeVisible();
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    // Around the layer twice: its four rows and the barrier's "Dismiss", nothing of the page behind.
    const stops = new Set<string | null | undefined>();
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press(i < 7 ? 'Tab' : 'Shift+Tab');
      stops.add(await focused());
    }
    expect([...stops].sort()).toEqual(['Dismiss', 'Row 1', 'Row 2', 'Row 3', 'Row 4']);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('result')).toHaveText('Result sheet: undefined');
    await expect(opener).toBeFocused();
  });

  test('the menu layer blurs what is behind by sigma 14 and answers', async ({ page }) => {
    await page.getByRole('button', { name: 'Menu dialog' }).click();
    await page.getByRole('button', { name: 'Copy' }).waitFor();
    const filters = await page.evaluate(() =>
      Array.from(document.querySelectorAll('div'))
        .map((d) => getComputedStyle(d).backdropFilter)
        .filter((f) => f && f !== 'none'),
    );
    expect(filters).toEqual(['blur(14px)']);
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByTestId('result')).toHaveText('Result menu: copy');
  });

  test('a second notice replaces the first; its action runs once', async ({ page }) => {
    await page.getByRole('button', { name: 'Snack', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(/Message copied/);
    await page.getByRole('button', { name: 'Snack with undo' }).click();
    await expect(page.getByRole('alert')).toHaveCount(1);
    await expect(page.getByRole('alert')).toHaveText(/archived/);
    await page.getByRole('button', { name: 'UNDO', exact: true }).click();
    await expect(page.getByTestId('result')).toHaveText('Result undo');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('the switch is a switch with its checked state, for the pointer and the keyboard', async ({
    page,
  }) => {
    const sw = page.getByRole('switch', { name: 'Second switch' });
    await expect(sw).not.toBeChecked();
    await sw.click();
    await expect(sw).toBeChecked();
    await sw.focus();
    await page.keyboard.press(' ');
    await expect(sw).not.toBeChecked();
  });
});
