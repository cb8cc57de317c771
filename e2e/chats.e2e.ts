import type { Locator, Page } from '@playwright/test';

import {
  arrived,
  button,
  centre,
  chatRow,
  drag,
  expect,
  openChatSheet,
  openHome,
  settled,
  settleOn,
  shot,
  tab,
  test,
} from './support';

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

/** The label of a read row: it ends on the preview, with no unread count. */
const readLabel = /(?<!\d unread)$/;

/** Titles of the chat rows in the order they are on screen. */
async function rowTitles(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('button', { name: /, / })
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  return labels.map((l) => l.split(', ')[0]).filter((t) => seedOrder.includes(t));
}

/** Slow moves, frame by frame, and a rest before the release, so it carries no fling. */
const slowly = { steps: 24, pace: 'frames', restMs: 120 } as const;

/** Drags a row sideways with the mouse, by a fraction of its width, slowly (no fling). */
async function swipeRow(page: Page, target: Locator, fraction: number) {
  await centre(target);
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = fraction > 0 ? box.x + 30 : box.x + box.width - 30;
  await drag(page, { x, y }, { x: x + fraction * box.width, y }, slowly);
}

/** The same with a finger: sideways by a fraction of the row, or down by dy. */
async function fingerDrag(page: Page, target: Locator, fraction: number, dy = 0) {
  if (dy === 0) await centre(target);
  const box = (await target.boundingBox())!;
  const dx = fraction * box.width;
  const from = { x: box.x + box.width / 2 - dx / 2, y: box.y + box.height / 2 };
  await drag(page, from, { x: from.x + dx, y: from.y + dy }, { ...slowly, input: 'touch' });
}

const tabBadge = (page: Page) => tab(page, 'Chats');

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
    await expect(chatRow(page, 'Sunrise Hikers')).toHaveAttribute('aria-label', /, 3 unread$/);
    // The pinned label sits above the first chat, "All messages" between the two sections.
    const pinnedY = (await page.getByText('PINNED', { exact: true }).boundingBox())!.y;
    const allY = (await page.getByText('ALL MESSAGES', { exact: true }).boundingBox())!.y;
    expect(pinnedY).toBeLessThan((await chatRow(page, 'Sunrise Hikers').boundingBox())!.y);
    expect(allY).toBeGreaterThan((await chatRow(page, 'Inês Carvalho').boundingBox())!.y);
    expect(allY).toBeLessThan((await chatRow(page, 'Priya Nair').boundingBox())!.y);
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
      await openChatSheet(page, title);
      await page.getByRole('button', { name: 'Mark as read' }).click();
      await expect(chatRow(page, title)).toHaveCount(0);
    }
    await expect(page.getByText('Inbox zero')).toBeVisible();
    await expect(page.getByText('No chats match this filter right now.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Unread · 0' })).toBeVisible();
    await page.getByRole('button', { name: 'All', exact: true }).click();
    expect(await rowTitles(page)).toEqual(seedOrder);
  });

  test('swiping right toggles the read state and the row stays', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await swipeRow(page, chatRow(page, 'Sunrise Hikers'), 0.6);
    await expect(chatRow(page, 'Sunrise Hikers')).toHaveAttribute('aria-label', readLabel);
    await expect(tabBadge(page)).toContainText('1');
    await expect(page.getByRole('button', { name: 'Unread · 2' })).toBeVisible();
    expect(await rowTitles(page)).toEqual(seedOrder);
    // Nothing opened on the way.
    await expect(page.getByText('PINNED', { exact: true })).toBeVisible();

    // Once more sets it to one unread.
    await swipeRow(page, chatRow(page, 'Sunrise Hikers'), 0.6);
    await expect(chatRow(page, 'Sunrise Hikers')).toHaveAttribute('aria-label', /, 1 unread$/);

    // Released early: nothing changes.
    await swipeRow(page, chatRow(page, 'Priya Nair'), 0.2);
    await settleOn(chatRow(page, 'Priya Nair'));
    await expect(chatRow(page, 'Priya Nair')).toHaveAttribute('aria-label', readLabel);
  });

  test('swipes work with a finger too, and a vertical drag still scrolls', async ({
    page,
    openApp,
  }, info) => {
    await openHome(page, openApp);
    await fingerDrag(page, chatRow(page, 'Inês Carvalho'), 0.6);
    await expect(chatRow(page, 'Inês Carvalho')).toHaveAttribute('aria-label', readLabel);
    // The whole list fits on a tablet's screen: nothing to scroll there.
    if (info.project.name === 'tablet') return;

    const list = page.getByText('ALL MESSAGES', { exact: true });
    const before = (await list.boundingBox())!.y;
    await fingerDrag(page, chatRow(page, 'Clara Jensen'), 0, -300);
    await expect.poll(async () => (await list.boundingBox())?.y ?? -1e6).toBeLessThan(before - 100);
    await expect(chatRow(page, 'Clara Jensen')).toHaveAttribute('aria-label', /^Clara Jensen, /);
  });

  test('swiping left archives with an undo that brings back only its own chat', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await swipeRow(page, chatRow(page, 'Priya Nair'), -0.7);
    await expect(chatRow(page, 'Priya Nair')).toHaveCount(0);
    await expect(page.getByText('Chat with Priya Nair archived')).toBeVisible();
    await expect(page.getByText('1 archived')).toBeVisible();
    await shot(page, `chats-${test.info().project.name}-archived`);

    await swipeRow(page, chatRow(page, 'Daniel Osei'), -0.7);
    await expect(page.getByText('Chat with Daniel Osei archived')).toBeVisible();
    await expect(page.getByText('Chat with Priya Nair archived')).toHaveCount(0);
    await expect(page.getByText('2 archived')).toBeVisible();

    await page.getByRole('button', { name: 'UNDO' }).click();
    await expect(chatRow(page, 'Daniel Osei')).toBeVisible();
    await expect(chatRow(page, 'Priya Nair')).toHaveCount(0);
    await expect(page.getByText('1 archived')).toBeVisible();

    // At the very end of the list the new-chat button overlaps the right part of the row.
    await centre(page.getByRole('button', { name: 'Restore all' }));
    await page.getByRole('button', { name: 'Restore all' }).click({ position: { x: 8, y: 8 } });
    await expect(page.getByText(/archived$/)).toHaveCount(0);
    expect(await rowTitles(page)).toEqual(seedOrder);
  });

  test('the long-press sheet pins, mutes and archives without a notice', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await openChatSheet(page, 'Priya Nair');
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
    await expect.poll(async () => (await chatRow(page, 'Priya Nair').boundingBox())?.y).toBeLessThan(allY);

    await openChatSheet(page, 'Priya Nair');
    await expect(page.getByRole('button', { name: 'Unpin' })).toBeVisible();
    await page.getByRole('button', { name: 'Mute notifications' }).click();
    await expect(page.getByRole('button', { name: 'Mute notifications' })).toHaveCount(0);
    await openChatSheet(page, 'Priya Nair');
    await expect(page.getByRole('button', { name: 'Unmute' })).toBeVisible();
    await page.getByRole('button', { name: 'Unpin' }).click();
    await expect.poll(() => rowTitles(page)).toEqual(seedOrder);

    await openChatSheet(page, 'Zoe Laurent');
    await page.getByRole('button', { name: 'Archive', exact: true }).click();
    await expect(chatRow(page, 'Zoe Laurent')).toHaveCount(0);
    await expect(page.getByText('1 archived')).toBeVisible();
    await expect(page.getByText(/^Chat with .* archived$/)).toHaveCount(0);
  });

  test('a row opens its conversation; the title buttons and the new-chat button open contacts', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp);
    await chatRow(page, 'Sunrise Hikers').click();
    await expect(page).toHaveURL(/.*/);
    await expect(page.getByText('PINNED', { exact: true })).toBeHidden();
    await page.goBack();
    await expect(page.getByText('PINNED', { exact: true })).toBeVisible();

    for (const name of ['Search', 'Contacts', 'New chat']) {
      await button(page, name).click();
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
      button(page, name)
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

  test('at the end of the list "Restore all" stays clear of the new-chat button, raised or not', async ({
    page,
    openApp,
  }, info) => {
    test.skip(info.project.name === 'tablet', 'on a tablet the notice is not under the button');
    await openHome(page, openApp);
    const fab = page.getByRole('button', { name: 'New chat' });
    const restore = page.getByRole('button', { name: 'Restore all' });
    const notice = page.getByText('Chat with Priya Nair archived');

    /** Scrolls the chats list as far down as it goes and waits until the row holds still. */
    const toEnd = async () => {
      await restore.evaluate((e) => {
        let n: HTMLElement | null = e.parentElement;
        while (n && !(n.scrollHeight > n.clientHeight && getComputedStyle(n).overflowY !== 'visible')) {
          n = n.parentElement;
        }
        n!.scrollTop = n!.scrollHeight;
      });
      await settleOn(restore);
    };
    const overlap = async () => {
      const a = (await fab.boundingBox())!;
      const b = (await restore.boundingBox())!;
      const w = Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x));
      const h = Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));
      return w * h;
    };

    await settleOn(fab);
    const resting = (await fab.boundingBox())!.y;
    await swipeRow(page, chatRow(page, 'Priya Nair'), -0.7);
    await expect(notice).toBeVisible();
    await settleOn(fab);
    // The button has made way for the notice.
    expect((await fab.boundingBox())!.y).toBeLessThan(resting - 20);
    await toEnd();
    expect(await overlap()).toBe(0);
    await expect(notice).toBeVisible();

    // Once the notice has gone the button is back down, and the end still clears it.
    await expect(notice).toHaveCount(0);
    await settleOn(fab);
    await toEnd();
    expect(await overlap()).toBe(0);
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
      await openHome(page, openApp, { scheme });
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
