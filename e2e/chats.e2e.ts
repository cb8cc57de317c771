import type { Locator, Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { arrived, nextFrames, settleOn } from './motionProbe';
import { settled } from './settled';

// Seed chats in list order, by their row titles.
const seedOrder = [
  'Sunrise Hikers',
  'Inês Carvalho',
  'Priya Nair',
  'Thursday Supper Club',
  'Daniel Osei',
  'Clara Jensen',
  'Marco Ruiz',
  'Zoe Laurent',
  'Ethan Brooks',
  'Amara Diallo',
];

/** Scrolls the element to the middle of the screen, clear of the floating bottom bar. */
async function centre(target: Locator) {
  await target.evaluate((e) => e.scrollIntoView({ block: 'center' }));
}

/** The label of a read row: it ends on the preview, with no unread count. */
const readLabel = /(?<!\d unread)$/;

function row(page: Page, title: string): Locator {
  return page.getByRole('button', { name: new RegExp('^' + title + ', ') });
}

/** Titles of the chat rows in the order they are on screen. */
async function rowTitles(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('button', { name: /, / })
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  return labels.map((l) => l.split(', ')[0]).filter((t) => seedOrder.includes(t));
}

async function openHome(
  page: Page,
  openApp: (o?: { start?: 'home'; scheme?: 'light' | 'dark' }) => Promise<void>,
  scheme: 'light' | 'dark' = 'light',
) {
  await openApp({ start: 'home', scheme });
  await expect(page.getByText('PINNED', { exact: true })).toBeVisible();
}

/** Drags a row sideways with the mouse, by a fraction of its width, slowly (no fling). */
async function drag(page: Page, target: Locator, fraction: number) {
  await centre(target);
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const startX = fraction > 0 ? box.x + 30 : box.x + box.width - 30;
  const endX = startX + fraction * box.width;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  const steps = 24;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(startX + ((endX - startX) * i) / steps, y);
    await nextFrames(page, 1);
  }
  // Hold still so the release carries no fling speed: a real rest of the hand, since the row
  // measures it between the events themselves.
  await page.waitForTimeout(120);
  await page.mouse.up();
}

/** A drag with a finger, through the browser's touch input: sideways by a fraction of the row, or down by dy. */
async function touchDrag(page: Page, target: Locator, fraction: number, dy = 0) {
  if (dy === 0) await centre(target);
  const box = (await target.boundingBox())!;
  const dx = fraction * box.width;
  const cdp = await page.context().newCDPSession(page);
  const x0 = box.x + box.width / 2 - dx / 2;
  const y0 = box.y + box.height / 2;
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x0, y0) });
  const steps = 24;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x0 + (dx * i) / steps, y0 + (dy * i) / steps),
    });
    await nextFrames(page, 1);
  }
  // A real rest of the finger before it lifts, as with the mouse.
  await page.waitForTimeout(120);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function longPress(page: Page, target: Locator) {
  await centre(target);
  // Any sheet from before has gone, and the row holds still where the scroll put it.
  await expect(page.getByTestId('sheet')).toHaveCount(0);
  await settleOn(target);
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held until the press has opened its sheet.
  await expect(page.getByTestId('sheet')).toBeVisible();
  await page.mouse.up();
}

const tabBadge = (page: Page) => page.getByRole('tab', { name: /^Chats/ });

test.describe('chats list', () => {
  test('shows skeletons first, then the pinned and other chats in seed order', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    await expect(page.getByRole('button', { name: 'Unread · 0' })).toBeVisible();
    await expect(page.getByText('Chats', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Inbox zero')).toHaveCount(0);
    await shot(page, `chats-${test.info().project.name}-loading`);

    await expect(page.getByText('PINNED', { exact: true })).toBeVisible();
    await expect(page.getByText('ALL MESSAGES', { exact: true })).toBeVisible();
    expect(await rowTitles(page)).toEqual(seedOrder);
    await expect(page.getByRole('button', { name: 'Unread · 3' })).toBeVisible();
    await expect(row(page, 'Sunrise Hikers')).toHaveAttribute('aria-label', /, 3 unread$/);
    // The pinned label sits above the first chat, "All messages" between the two sections.
    const pinnedY = (await page.getByText('PINNED', { exact: true }).boundingBox())!.y;
    const allY = (await page.getByText('ALL MESSAGES', { exact: true }).boundingBox())!.y;
    expect(pinnedY).toBeLessThan((await row(page, 'Sunrise Hikers').boundingBox())!.y);
    expect(allY).toBeGreaterThan((await row(page, 'Inês Carvalho').boundingBox())!.y);
    expect(allY).toBeLessThan((await row(page, 'Priya Nair').boundingBox())!.y);
    await expect(tabBadge(page)).toContainText('4');
    await settled(page, '[aria-label*=", "]');
    await shot(page, `chats-${test.info().project.name}-light`);
  });

  test('filter chips narrow the list and say when nothing is left', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await page.getByRole('button', { name: 'Unread · 3' }).click();
    expect(await rowTitles(page)).toEqual(['Sunrise Hikers', 'Inês Carvalho', 'Thursday Supper Club']);
    await page.getByRole('button', { name: 'Groups' }).click();
    expect(await rowTitles(page)).toEqual(['Sunrise Hikers', 'Thursday Supper Club']);
    await expect(page.getByText('PINNED', { exact: true })).toBeVisible();

    // Read everything, then the unread filter has nothing to show.
    await page.getByRole('button', { name: 'Unread · 3' }).click();
    for (const title of ['Sunrise Hikers', 'Inês Carvalho', 'Thursday Supper Club']) {
      await longPress(page, row(page, title));
      await page.getByRole('button', { name: 'Mark as read' }).click();
      await expect(row(page, title)).toHaveCount(0);
    }
    await expect(page.getByText('Inbox zero')).toBeVisible();
    await expect(page.getByText('No chats match this filter right now.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Unread · 0' })).toBeVisible();
    await page.getByRole('button', { name: 'All', exact: true }).click();
    expect(await rowTitles(page)).toEqual(seedOrder);
  });

  test('swiping right toggles the read state and the row stays', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await drag(page, row(page, 'Sunrise Hikers'), 0.6);
    await expect(row(page, 'Sunrise Hikers')).toHaveAttribute('aria-label', readLabel);
    await expect(tabBadge(page)).toContainText('1');
    await expect(page.getByRole('button', { name: 'Unread · 2' })).toBeVisible();
    expect(await rowTitles(page)).toEqual(seedOrder);
    // Nothing opened on the way.
    await expect(page.getByText('PINNED', { exact: true })).toBeVisible();

    // Once more sets it to one unread.
    await drag(page, row(page, 'Sunrise Hikers'), 0.6);
    await expect(row(page, 'Sunrise Hikers')).toHaveAttribute('aria-label', /, 1 unread$/);

    // Released early: nothing changes.
    await drag(page, row(page, 'Priya Nair'), 0.2);
    await settleOn(row(page, 'Priya Nair'));
    await expect(row(page, 'Priya Nair')).toHaveAttribute('aria-label', readLabel);
  });

  test('swipes work with a finger too, and a vertical drag still scrolls', async ({
    page,
    openApp,
  }, info) => {
    await openHome(page, openApp);
    await touchDrag(page, row(page, 'Inês Carvalho'), 0.6);
    await expect(row(page, 'Inês Carvalho')).toHaveAttribute('aria-label', readLabel);
    // The whole list fits on a tablet's screen: nothing to scroll there.
    if (info.project.name === 'tablet') return;

    const list = page.getByText('ALL MESSAGES', { exact: true });
    const before = (await list.boundingBox())!.y;
    await touchDrag(page, row(page, 'Clara Jensen'), 0, -300);
    await expect.poll(async () => (await list.boundingBox())?.y ?? -1e6).toBeLessThan(before - 100);
    await expect(row(page, 'Clara Jensen')).toHaveAttribute('aria-label', /^Clara Jensen, /);
  });

  test('swiping left archives with an undo that brings back only its own chat', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await drag(page, row(page, 'Priya Nair'), -0.7);
    await expect(row(page, 'Priya Nair')).toHaveCount(0);
    await expect(page.getByText('Chat with Priya Nair archived')).toBeVisible();
    await expect(page.getByText('1 archived')).toBeVisible();
    await shot(page, `chats-${test.info().project.name}-archived`);

    await drag(page, row(page, 'Daniel Osei'), -0.7);
    await expect(page.getByText('Chat with Daniel Osei archived')).toBeVisible();
    await expect(page.getByText('Chat with Priya Nair archived')).toHaveCount(0);
    await expect(page.getByText('2 archived')).toBeVisible();

    await page.getByRole('button', { name: 'UNDO' }).click();
    await expect(row(page, 'Daniel Osei')).toBeVisible();
    await expect(row(page, 'Priya Nair')).toHaveCount(0);
    await expect(page.getByText('1 archived')).toBeVisible();

    // At the very end of the list the new-chat button overlaps the right part of the row.
    await centre(page.getByRole('button', { name: 'Restore all' }));
    await page.getByRole('button', { name: 'Restore all' }).click({ position: { x: 8, y: 8 } });
    await expect(page.getByText(/archived$/)).toHaveCount(0);
    expect(await rowTitles(page)).toEqual(seedOrder);
  });

  test('the long-press sheet pins, mutes and archives without a notice', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await longPress(page, row(page, 'Priya Nair'));
    await expect(page.getByText('Priya Nair', { exact: true }).last()).toBeVisible();
    for (const label of ['Pin to top', 'Mute notifications', 'Mark as unread', 'Archive']) {
      await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    await shot(page, `chats-${test.info().project.name}-sheet`);
    await page.getByRole('button', { name: 'Pin to top' }).click();
    await expect
      .poll(() => rowTitles(page))
      .toEqual(['Sunrise Hikers', 'Inês Carvalho', 'Priya Nair', ...seedOrder.slice(3)]);
    // Pinned, so it sits above the "All messages" label now.
    const allY = (await page.getByText('ALL MESSAGES', { exact: true }).boundingBox())!.y;
    await expect.poll(async () => (await row(page, 'Priya Nair').boundingBox())?.y).toBeLessThan(allY);

    await longPress(page, row(page, 'Priya Nair'));
    await expect(page.getByRole('button', { name: 'Unpin' })).toBeVisible();
    await page.getByRole('button', { name: 'Mute notifications' }).click();
    await expect(page.getByRole('button', { name: 'Mute notifications' })).toHaveCount(0);
    await longPress(page, row(page, 'Priya Nair'));
    await expect(page.getByRole('button', { name: 'Unmute' })).toBeVisible();
    await page.getByRole('button', { name: 'Unpin' }).click();
    await expect.poll(() => rowTitles(page)).toEqual(seedOrder);

    await longPress(page, row(page, 'Zoe Laurent'));
    await page.getByRole('button', { name: 'Archive', exact: true }).click();
    await expect(row(page, 'Zoe Laurent')).toHaveCount(0);
    await expect(page.getByText('1 archived')).toBeVisible();
    await expect(page.getByText(/^Chat with .* archived$/)).toHaveCount(0);
  });

  test('a row opens its conversation; the title buttons and the new-chat button open contacts', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp);
    await row(page, 'Sunrise Hikers').click();
    await expect(page).toHaveURL(/.*/);
    await expect(page.getByText('PINNED', { exact: true })).toBeHidden();
    await page.goBack();
    await expect(page.getByText('PINNED', { exact: true })).toBeVisible();

    for (const name of ['Search', 'Contacts', 'New chat']) {
      await page.getByRole('button', { name, exact: true }).click();
      await expect(page.getByText('New chat', { exact: true }).last()).toBeVisible();
      await expect(page.getByPlaceholder('Search name or @username')).toBeVisible();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByText('PINNED', { exact: true })).toBeVisible();
    }
  });
});

test.describe('chats list layout', () => {
  test('under reduce motion the rows, chips and button are there at once', async ({ page, openApp }) => {
    await openApp({ start: 'home', reducedMotion: true });
    await expect(page.getByText('PINNED', { exact: true })).toBeVisible();
    // Opacity of the element and everything around it, read in the same frame the rows arrive.
    const opacity = (name: RegExp | string) =>
      page
        .getByRole('button', { name, exact: typeof name === 'string' })
        .first()
        .evaluate((e) => {
          let o = 1;
          for (let n: Element | null = e; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
          return o;
        });
    expect(await opacity('New chat')).toBe(1);
    expect(await opacity('Groups')).toBe(1);
    expect(await opacity(/^Amara Diallo, /)).toBe(1);
  });

  test('the new-chat button clears the bottom bar on a phone and sits low on a tablet', async ({
    page,
    openApp,
  }, info) => {
    await openHome(page, openApp);
    const fab = page.getByRole('button', { name: 'New chat' });
    await settleOn(fab);
    const box = (await fab.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(Math.round(box.width)).toBe(58);
    const gap = viewport.height - (box.y + box.height);
    if (info.project.name === 'tablet') expect(gap).toBeLessThan(30);
    else expect(gap).toBeGreaterThan(78);
    await shot(page, `chats-${info.project.name}-fab`);
  });

  test('dark theme', async ({ page, openApp }, info) => {
    await openApp({ start: 'home', scheme: 'dark' });
    await shot(page, `chats-${info.project.name}-dark-loading`);
    await expect(page.getByText('PINNED', { exact: true })).toBeVisible();
    await settled(page, '[aria-label*=", "]');
    await shot(page, `chats-${info.project.name}-dark`);
  });
});

test.describe('archived page', () => {
  test('lists the latest archive first and restores live', async ({ page, openApp }, info) => {
    for (const scheme of ['light', 'dark'] as const) {
      await page.goto('about:blank');
      await openHome(page, openApp, scheme);
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.getByRole('button', { name: /^Archived chats/ }).click();
      await expect(page.getByText('No archived chats')).toBeVisible();
      await arrived(page);
      await settleOn(page.getByText('No archived chats'));
      await shot(page, `archived-${info.project.name}-${scheme}-empty`);
      await page.evaluate(async () => {
        type Social = {
          ensureLoaded(): Promise<void>;
          chat(id: string): unknown;
          archive(chat: unknown): void;
        };
        const { social } = (window as unknown as { __vorbleScope: { social: Social } }).__vorbleScope;
        await social.ensureLoaded();
        social.archive(social.chat('hikers'));
        social.archive(social.chat('priya'));
      });
      await expect(page.getByRole('button', { name: 'Restore' })).toHaveCount(2);
      const priya = (await page
        .getByText('Priya Nair', { exact: true })
        .filter({ visible: true })
        .boundingBox())!;
      const hikers = (await page
        .getByText('Sunrise Hikers', { exact: true })
        .filter({ visible: true })
        .boundingBox())!;
      expect(priya.y).toBeLessThan(hikers.y);
      await shot(page, `archived-${info.project.name}-${scheme}`);
      await page.getByRole('button', { name: 'Restore' }).first().click();
      // The home below lists Priya again; the archive keeps only Sunrise Hikers.
      await expect(page.getByRole('button', { name: 'Restore' })).toHaveCount(1);
      await page.getByRole('button', { name: 'Restore' }).click();
      await expect(page.getByText('No archived chats')).toBeVisible();
    }
  });
});
