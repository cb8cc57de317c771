import type { Locator, Page } from '@playwright/test';

import { button, expect, longPress, openChat, test } from './support';

// Hostile but ordinary messages: a word longer than the screen, right-to-left text, a message of
// 10,000 characters, and the ways to reach a message's menu without a long press.

const field = (page: Page) => page.getByRole('textbox', { name: 'Message' });
const messages = (page: Page) => page.getByLabel('Messages', { exact: true });
/** A bubble by its sender and text; a reply's name goes on to name what it answers. */
const bubble = (page: Page, label: string) =>
  messages(page).getByLabel(
    new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, replying to .*)?$`, 's'),
  );
const menuOpen = (page: Page) => button(page, 'Reply');

async function sendText(page: Page, text: string) {
  await field(page).fill(text);
  await field(page).press('Enter');
}

type Rect = { left: number; top: number; right: number; bottom: number };

/**
 * The boxes of a bubble's parts: the bubble, the lines of its text (one box per line), and its
 * visible time (the transparent copy inside the text only keeps room for it).
 */
async function bubbleParts(target: Locator, body: string) {
  return target.evaluate((el, text) => {
    const box = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const nodes: Text[] = [];
    const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) nodes.push(n as Text);
    const textNode = nodes.find((n) => n.data === text)!;
    const range = document.createRange();
    range.selectNodeContents(textNode);
    const lines = Array.from(range.getClientRects()).map(box);
    const time = nodes
      .filter(
        (n) => /^\d\d:\d\d$/.test(n.data) && getComputedStyle(n.parentElement!).color !== 'rgba(0, 0, 0, 0)',
      )
      .map((n) => box(n.parentElement!.getBoundingClientRect()))[0];
    const paragraph = box(textNode.parentElement!.getBoundingClientRect());
    return { bubble: box(el.getBoundingClientRect()), lines, time, paragraph };
  }, body);
}

const overlaps = (a: Rect, b: Rect) =>
  a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
const inside = (a: Rect, b: Rect) =>
  a.left >= b.left - 0.5 && a.right <= b.right + 0.5 && a.top >= b.top - 0.5 && a.bottom <= b.bottom + 0.5;

test.describe('text that could break a bubble', () => {
  const longWord = 'https://example.com/' + 'a'.repeat(280);

  test('a word longer than the screen wraps inside its bubble, time included', async ({ page, openApp }) => {
    await openChat(page, openApp, 'Priya Nair');
    await sendText(page, longWord);
    const target = bubble(page, 'You: ' + longWord);
    await expect(target).toBeVisible();
    const { width } = page.viewportSize()!;
    const parts = await bubbleParts(target, longWord);
    expect(parts.bubble.left).toBeGreaterThanOrEqual(0);
    expect(parts.bubble.right).toBeLessThanOrEqual(width);
    expect(parts.lines.length).toBeGreaterThan(1);
    for (const line of parts.lines) expect(inside(line, parts.bubble)).toBe(true);
    expect(inside(parts.time, parts.bubble)).toBe(true);
    for (const line of parts.lines) expect(overlaps(line, parts.time)).toBe(false);
  });

  for (const body of [
    'مرحبا بالعالم',
    'שלום',
    'שלום לכולם, מה שלומכם היום? אני מקווה שהכל טוב אצלכם ושנתראה בקרוב מאוד',
  ]) {
    test(`right-to-left "${body.slice(0, 12)}" is right-aligned with its time clear of the text`, async ({
      page,
      openApp,
    }) => {
      await openChat(page, openApp, 'Priya Nair');
      await sendText(page, body);
      const target = bubble(page, 'You: ' + body);
      await expect(target).toBeVisible();
      const parts = await bubbleParts(target, body);
      for (const line of parts.lines) {
        expect(overlaps(line, parts.time)).toBe(false);
        expect(inside(line, parts.bubble)).toBe(true);
      }
      // Every line starts at the right edge of the text's box (a line may hold several runs).
      const lineEnds = new Map<number, number>();
      for (const r of parts.lines) {
        const top = Math.round(r.top);
        lineEnds.set(top, Math.max(lineEnds.get(top) ?? -Infinity, r.right));
      }
      for (const right of lineEnds.values()) expect(Math.abs(right - parts.paragraph.right)).toBeLessThan(2);
      expect(inside(parts.time, parts.bubble)).toBe(true);
    });
  }
});

test.describe('the menu of a message', () => {
  test('a 10,000-character message keeps its reactions and actions on screen, and they work', async ({
    page,
    openApp,
  }) => {
    await openChat(page, openApp, 'Priya Nair');
    const body = 'word '.repeat(2000).trim() + ' end';
    expect(body.length).toBeGreaterThan(10_000);
    await sendText(page, body);
    const target = bubble(page, 'You: ' + body);
    await expect(target).toBeVisible();

    // A long press on the part of the bubble that is on screen.
    const openMenu = async () => {
      await longPress(page, target, {
        until: menuOpen(page),
        at: (box) => ({ x: box.x + 40, y: Math.max(box.y, 120) + 40 }),
      });
      await expect(menuOpen(page)).toBeVisible();
    };
    await openMenu();
    const { width, height } = page.viewportSize()!;
    const controls = [
      ...['❤️', '😂', '😮', '😢', '👍', '🔥'].map((e) => page.getByRole('button', { name: 'React ' + e })),
      ...['Reply', 'Copy', 'Forward', 'Delete'].map((l) =>
        page.getByRole('button', { name: l, exact: true }),
      ),
    ];
    for (const control of controls) {
      const box = (await control.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(height);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
    // The copy in the menu is the start of the message, cut with an ellipsis.
    await expect(page.getByText(/^word word .*word…/)).toBeVisible();

    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    await expect(menuOpen(page)).toHaveCount(0);
    await expect(page.getByText('Message copied')).toBeVisible();

    await openMenu();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(target).toHaveCount(0);
  });

  test('a tap on the copy of the message closes the menu without an answer', async ({ page, openApp }) => {
    await openChat(page, openApp, 'Priya Nair');
    const text = "Yes! Come on Sunday, I'll book us a table 🥞";
    const target = bubble(page, 'Priya Nair: ' + text);
    await longPress(page, target, { until: menuOpen(page) });
    // The copy is drawn over the bubble in the list: the last of the two texts. A plain mouse
    // click at its place, as the copy is no control of its own.
    const copy = (await page
      .getByText(/^Yes! Come on Sunday/)
      .last()
      .boundingBox())!;
    await page.mouse.click(copy.x + 20, copy.y + copy.height / 2);
    await expect(menuOpen(page)).toHaveCount(0);
    await expect(page.getByText('Message copied')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cancel reply' })).toHaveCount(0);
    await expect(target).toBeVisible();
  });

  test('a bubble is a button whose menu opens from the keyboard and a right click', async ({
    page,
    openApp,
  }) => {
    await openChat(page, openApp, 'Priya Nair');
    const label = "Priya Nair: Yes! Come on Sunday, I'll book us a table 🥞";
    const target = messages(page).getByRole('button', { name: label, exact: true });
    await expect(target).toHaveAttribute('aria-haspopup', 'dialog');
    for (const key of ['ContextMenu', 'Shift+F10', 'Enter']) {
      await target.focus();
      await page.keyboard.press(key);
      await expect(menuOpen(page), key).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(menuOpen(page)).toHaveCount(0);
      // The focus goes back to the bubble, ready for the next message.
      await expect(target).toBeFocused();
    }
    await target.click({ button: 'right' });
    await expect(menuOpen(page)).toBeVisible();
    await page.getByRole('button', { name: 'React 👍' }).click();
    await expect(messages(page).getByText('👍', { exact: true })).toBeVisible();
  });
});

test.describe('around the composer', () => {
  test('a snack bar floats above the composer, clear of the message field', async ({ page, openApp }) => {
    await openChat(page, openApp, 'Priya Nair');
    await longPress(page, bubble(page, "Priya Nair: Yes! Come on Sunday, I'll book us a table 🥞"), {
      until: menuOpen(page),
    });
    await page.getByRole('button', { name: 'Forward', exact: true }).click();
    const snack = page.getByText('Forwarded to Sunrise Hikers');
    await expect(snack).toBeVisible();
    const fieldTop = (await field(page).boundingBox())!.y;
    await expect
      .poll(async () => (await snack.boundingBox())!.y + (await snack.boundingBox())!.height)
      .toBeLessThan(fieldTop);
    const bar = page.getByRole('alert');
    const barBox = (await bar.boundingBox())!;
    expect(barBox.y + barBox.height).toBeLessThanOrEqual(fieldTop);
  });

  test('a double tap on Send sends once and does not start a recording', async ({ page, openApp }) => {
    await page.clock.install();
    await openChat(page, openApp, 'Priya Nair');
    await field(page).fill('Hi there');
    await page.getByRole('button', { name: 'Send', exact: true }).dblclick();
    await expect(bubble(page, 'You: Hi there')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Discard recording' })).toHaveCount(0);
    await expect(field(page)).toBeVisible();
    // A later, deliberate press records as usual.
    await page.clock.runFor(450);
    await page.getByRole('button', { name: 'Record voice message' }).click();
    await expect(page.getByRole('button', { name: 'Discard recording' })).toBeVisible();
  });
});
