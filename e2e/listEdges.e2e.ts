import type { Locator, Page } from '@playwright/test';

import { button, centre, chatRow, drag, expect, middle, openHome, settleOn, test } from './support';

// The chats list, contacts and the story viewer under ordinary pressure: the end of the list,
// snack bars, tooltips, drags and long searches.

const fab = (page: Page) => button(page, 'New chat');

type Box = { x: number; y: number; width: number; height: number };
const bottom = (b: Box) => b.y + b.height;
const meet = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Drags with the mouse from the middle of `target`, sideways by `dx`, and holds still until the row
 * has caught up before letting go.
 */
async function dragAndHold(page: Page, target: Locator, dx: number) {
  await centre(target);
  const from = middle((await target.boundingBox())!);
  await drag(
    page,
    from,
    { x: from.x + dx, y: from.y },
    {
      steps: 12,
      pace: 'frames',
      beforeRelease: () => settleOn(target),
    },
  );
}

test.describe('the chats list', () => {
  test('at the end of the list "Restore all" is clear of the new-chat button and takes its tap', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp);
    await page.evaluate(() => {
      type Social = { chats: unknown[]; archive(c: unknown): void };
      const { social } = (window as unknown as { __vorbleScope: { social: Social } }).__vorbleScope;
      social.archive(social.chats[social.chats.length - 1]);
    });
    const restore = page.getByRole('button', { name: 'Restore all' });
    await expect(restore).toBeVisible();
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 6000);
    // The list has stopped at its end with the button shown.
    await expect.poll(async () => (await fab(page).boundingBox())?.height).toBe(58);
    const a = (await restore.boundingBox())!;
    const b = (await fab(page).boundingBox())!;
    expect(meet(a, b)).toBe(false);
    expect(bottom(a)).toBeLessThanOrEqual(b.y);
    await restore.click();
    await expect(restore).toHaveCount(0);
  });

  test('the new-chat button rises above a snack bar and comes back down after it', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp);
    const rest = (await fab(page).boundingBox())!;
    const target = chatRow(page, 'Clara Jensen');
    await dragAndHold(page, target, -0.7 * (await target.boundingBox())!.width);
    const snack = page.getByRole('alert');
    await expect(snack).toContainText('Chat with Clara Jensen archived');
    await expect
      .poll(async () => {
        const s = (await snack.boundingBox())!;
        const f = (await fab(page).boundingBox())!;
        return meet(s, f);
      })
      .toBe(false);
    await page.getByRole('button', { name: 'UNDO' }).click();
    await expect(snack).toHaveCount(0);
    await expect.poll(async () => (await fab(page).boundingBox())!.y).toBeCloseTo(rest.y, 0);
  });

  test('a row holds nothing beyond its edges, at rest and once its ink has faded', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp);
    const target = chatRow(page, 'Clara Jensen');
    const overflow = () => target.evaluate((el) => el.scrollHeight - el.clientHeight);
    expect(await overflow()).toBeLessThanOrEqual(1);
    await centre(target);
    const box = (await target.boundingBox())!;
    await page.mouse.move(box.x + 60, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 180, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    await expect.poll(overflow).toBeLessThanOrEqual(1);
  });

  test('a row being dragged drops its press ink, and the drag selects no text', async ({ page, openApp }) => {
    await openHome(page, openApp);
    const target = chatRow(page, 'Clara Jensen');
    // The ink: a round layer laid over the row while it is pressed.
    const inked = () =>
      target.evaluate(
        (el) =>
          Array.from(el.querySelectorAll('div')).filter((d) => {
            const s = getComputedStyle(d);
            return (
              s.position === 'absolute' && parseFloat(s.opacity) > 0 && s.backgroundColor.endsWith('0.12)')
            );
          }).length,
      );
    await centre(target);
    const box = (await target.boundingBox())!;
    const x = box.x + 60;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Well before the long press (500 ms) the row is inked; once it moves sideways, it is not.
    await expect.poll(inked, { intervals: [30] }).toBeGreaterThan(0);
    await page.mouse.move(x + 120, y, { steps: 6 });
    await expect.poll(inked, { intervals: [30] }).toBe(0);
    await page.mouse.up();
    expect(await page.evaluate(() => String(getSelection()))).toBe('');
    // Fields are still for selecting and editing.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByPlaceholder('Search name or @username');
    await field.fill('hello');
    await field.press('ControlOrMeta+a');
    expect(await field.evaluate((el: HTMLInputElement) => el.selectionEnd! - el.selectionStart!)).toBe(5);
  });

  test('the ticks keep a gap before "You: ", and no row label ends in a dangling comma', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp);
    const daniel = chatRow(page, 'Daniel Osei');
    const ticks = (await daniel.getByLabel('Read', { exact: true }).boundingBox())!;
    const preview = (await daniel.getByText(/^You: /).boundingBox())!;
    expect(preview.x - (ticks.x + ticks.width)).toBeGreaterThanOrEqual(3);
    const labels = await page
      .getByRole('button', { name: /, / })
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
    expect(labels.length).toBeGreaterThan(5);
    for (const label of labels) expect(label).not.toMatch(/,\s*$/);
  });
});

test.describe('contacts', () => {
  test('a tooltip draws above the rows and inside the window', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await page.getByRole('button', { name: 'Contacts', exact: true }).click();
    const profile = page.getByRole('button', { name: 'Clara’s profile' });
    await profile.hover();
    const tip = page.getByText('Clara’s profile', { exact: true });
    await expect(tip).toBeVisible();
    const box = (await tip.boundingBox())!;
    const { width } = page.viewportSize()!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    // Nothing is drawn over it: made hit-testable for a moment (it lets every touch through), the
    // point at its middle is the tooltip's own text.
    const onTop = await tip.evaluate((el: HTMLElement) => {
      for (let n: HTMLElement | null = el; n; n = n.parentElement) n.style.pointerEvents = 'auto';
      const r = el.getBoundingClientRect();
      return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.textContent ?? '';
    });
    const anchor = (await profile.boundingBox())!;
    expect(bottom(box)).toBeLessThanOrEqual(anchor.y);
    expect(onTop).toBe('Clara’s profile');
    await page.mouse.move(0, 0);
    await expect(tip).toHaveCount(0);
  });

  test('a search for a long word keeps the empty state inside the screen', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await page.getByRole('button', { name: 'Contacts', exact: true }).click();
    const word = 'x'.repeat(300);
    await page.getByPlaceholder('Search name or @username').fill(word);
    const title = page.getByText('No one called “' + word + '”');
    await expect(title).toBeVisible();
    const box = (await title.boundingBox())!;
    const { width } = page.viewportSize()!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  });
});

test('the story viewer draws its emoji in white', async ({ page, openApp }) => {
  await openApp({ start: 'home', scheme: 'dark' });
  await page
    .getByRole('button', { name: /^Sam Rivera story/ })
    .first()
    .click();
  const viewer = page.getByTestId('story-viewer');
  await expect(viewer).toBeVisible();
  const react = viewer.getByRole('button', { name: 'React 🔥' });
  await expect(react).toBeVisible();
  const colour = (l: Locator) => l.evaluate((el) => getComputedStyle(el).color);
  expect(await colour(react.getByText('🔥'))).toBe('rgb(255, 255, 255)');
  await react.click();
  const burst = viewer.getByLabel('🔥', { exact: true });
  await expect(burst).toBeVisible();
  expect(await colour(burst)).toBe('rgb(255, 255, 255)');
});
