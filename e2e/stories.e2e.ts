import type { Locator, Page } from '@playwright/test';

import { drag, expect, type OpenApp, pauseClock, settle, settled, shot, test } from './support';

// Other people's stories in strip order after the seed loads: unseen first, then the seen ones.
const others = [
  'Inês Carvalho',
  'Leo Marchetti',
  'Sam Rivera',
  'Priya Nair',
  'Daniel Osei',
  'Hana Sato',
  'Clara Jensen',
];

type ScopeView = {
  social: {
    chats: { id: string; messages: { senderId: string; text?: string }[] }[];
    stories: { userId: string; seen: boolean; items: { image: string; timeLabel: string }[] }[];
  };
};

type ProfileView = {
  name: string;
  handle: string;
  bio: string;
  update(p: { name: string; handle: string; bio: string; avatar: string }): void;
};

/** Opens the home page with the chats tab and waits for the strip to load. */
async function openStrip(
  page: Page,
  openApp: OpenApp,
  opts: { scheme?: 'light' | 'dark'; reducedMotion?: boolean } = {},
) {
  await openApp({ start: 'home', ...opts });
  await expect(page.getByRole('button', { name: 'Add to your story' })).toBeVisible();
}

function bubble(page: Page, name: string): Locator {
  return page.getByRole('button', { name: new RegExp('^' + name + ' story') });
}

const viewer = (page: Page) => page.getByTestId('story-viewer');

/** The strip's bubbles, for waiting until their entrance has finished. */
const stripBubbles = '[aria-label*=" story"]';

/** The person whose page is open: their name in the viewer header. */
async function expectPerson(page: Page, name: string) {
  await expect(viewer(page).getByText(name, { exact: true })).toBeVisible();
  // At rest exactly one page is mounted.
  await expect(viewer(page).getByTestId('story-progress')).toHaveCount(1);
}

/** Fill of the running bar of the open page, as a fraction. */
async function runningFill(page: Page): Promise<number> {
  return viewer(page)
    .getByTestId('story-progress')
    .evaluate((row) => {
      for (const bar of Array.from(row.children)) {
        const fill = bar.firstElementChild as HTMLElement | null;
        if (fill?.style.transform.includes('scaleX'))
          return new DOMMatrix(getComputedStyle(fill).transform).a;
      }
      return -1;
    });
}

/**
 * Controlled time (the clock is installed before the app starts): freezes it with the strip on
 * screen, opens that person's story and runs the clock through the opening slide.
 */
async function openFrozen(page: Page, name: string) {
  await pauseClock(page);
  await bubble(page, name).click();
  await page.clock.runFor(600);
  await expectPerson(page, name);
}

/** Elements in the viewer that are scrolled off their origin (the page must never shift). */
async function scrolledInViewer(page: Page): Promise<number> {
  return viewer(page).evaluate(
    (root) =>
      Array.from(root.querySelectorAll('*')).filter((e) => e.scrollTop !== 0 || e.scrollLeft !== 0).length,
  );
}

async function scopeOf(page: Page): Promise<ScopeView['social']> {
  return page.evaluate(() => {
    const social = (window as unknown as { __vorbleScope: ScopeView }).__vorbleScope.social;
    return {
      chats: social.chats.map((c) => ({
        id: c.id,
        messages: c.messages.map((m) => ({ senderId: m.senderId, text: m.text })),
      })),
      stories: social.stories.map((s) => ({ userId: s.userId, seen: s.seen, items: s.items })),
    };
  });
}

/**
 * A sideways drag across the middle of the page under controlled time; it comes to rest before
 * lifting unless `fling` is set.
 */
async function swipe(page: Page, fraction: number, input: 'mouse' | 'touch' = 'mouse', fling = false) {
  const { width, height } = page.viewportSize()!;
  const y = height / 2;
  const x0 = fraction < 0 ? width * 0.85 : width * 0.15;
  await drag(
    page,
    { x: x0, y },
    { x: x0 + fraction * width, y },
    {
      input,
      steps: 16,
      pace: 'clock',
      beforeRelease: fling ? undefined : () => page.clock.runFor(150),
    },
  );
  // The pager settles on a page.
  await page.clock.runFor(400);
}

test.describe('stories strip', () => {
  test('starts with the add bubble, then every seed story in order with its ring', async ({
    page,
    openApp,
  }) => {
    await openStrip(page, openApp);
    const labels = await page
      .getByRole('button', { name: /story/ })
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(labels.slice(0, 8)).toEqual([
      'Add to your story',
      ...others.map((n, i) => n + ' story' + (i < 5 ? ', new' : '')),
    ]);
    await expect(bubble(page, 'Inês Carvalho')).toContainText('Inês');
    // The unseen ring is a painted sweep; a seen one is plain.
    await expect(bubble(page, 'Inês Carvalho').getByTestId('ring-sweep')).not.toHaveCount(0);
    await expect(bubble(page, 'Hana Sato').getByTestId('ring-sweep')).toHaveCount(0);
  });

  test('a story watched and closed shows as seen, in the same place', async ({ page, openApp }) => {
    await openStrip(page, openApp);
    await bubble(page, 'Sam Rivera').click();
    await expectPerson(page, 'Sam Rivera');
    await viewer(page).getByRole('button', { name: 'Close' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Sam Rivera story', exact: true })).toBeVisible();
    await expect(bubble(page, 'Sam Rivera').getByTestId('ring-sweep')).toHaveCount(0);
    const labels = await page
      .getByRole('button', { name: / story/ })
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')!.split(' story')[0]));
    expect(labels.slice(1, 8)).toEqual(others);
  });

  test('a photo picked in the add sheet becomes the own story', async ({ page, openApp }) => {
    await openStrip(page, openApp);
    await page.getByRole('button', { name: 'Add to your story' }).click();
    await expect(page.getByText('Add to your story', { exact: true })).toBeVisible();
    const tiles = page.getByRole('button', { name: 'Story photo' });
    await expect(tiles).toHaveCount(9);
    await tiles.nth(3).click();
    await expect(page.getByText('Shared to your story for 24 hours')).toBeVisible();
    const own = page.getByRole('button', { name: 'Your story', exact: true });
    await expect(own.getByTestId('ring-sweep')).not.toHaveCount(0);
    const stories = (await scopeOf(page)).stories;
    expect(stories).toHaveLength(8);
    expect(stories[0]).toMatchObject({ userId: 'me', seen: true, items: [{ timeLabel: 'now' }] });

    // Its viewer names it "Your story" and offers no reply or reactions.
    await own.click();
    await expectPerson(page, 'Your story');
    await expect(viewer(page).getByText('now')).toBeVisible();
    await expect(viewer(page).getByPlaceholder(/^Reply to/)).toHaveCount(0);
    await expect(viewer(page).getByRole('button', { name: /^React / })).toHaveCount(0);
  });

  test('the own bubble follows a new profile photo at once', async ({ page, openApp }) => {
    await openStrip(page, openApp);
    const own = page.getByRole('button', { name: 'Add to your story' });
    await expect(own.locator('img')).toHaveAttribute('src', /photo-1531123897727-8f129e1688ce\?/);
    await page.evaluate(() => {
      const { profile } = (window as unknown as { __vorbleScope: { profile: ProfileView } }).__vorbleScope;
      profile.update({
        name: profile.name,
        handle: profile.handle,
        bio: profile.bio,
        avatar: '1544005313-94ddf0286df2',
      });
    });
    await expect(own.locator('img')).toHaveAttribute('src', /photo-1544005313-94ddf0286df2\?/);
  });

  test('closing the add sheet without a pick changes nothing', async ({ page, openApp }) => {
    await openStrip(page, openApp);
    await page.getByRole('button', { name: 'Add to your story' }).click();
    await expect(page.getByRole('button', { name: 'Story photo' })).toHaveCount(9);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Story photo' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add to your story' })).toBeVisible();
    await expect(page.getByText('Shared to your story for 24 hours')).toHaveCount(0);
    expect((await scopeOf(page)).stories).toHaveLength(7);
  });
});

test.describe('story viewer', () => {
  test('opens at the third other person and swipes back as far as the first', async ({ page, openApp }) => {
    await page.clock.install();
    await openStrip(page, openApp);
    await openFrozen(page, 'Sam Rivera');
    await swipe(page, 0.6);
    await expectPerson(page, 'Leo Marchetti');
    await swipe(page, 0.6);
    await expectPerson(page, 'Inês Carvalho');
    // Never further back, to the user's own bubble.
    await swipe(page, 0.6);
    await expectPerson(page, 'Inês Carvalho');
    await swipe(page, -0.6, 'touch');
    await expectPerson(page, 'Leo Marchetti');
  });

  for (const { fling, lands } of [
    { fling: false, lands: 'Leo Marchetti' },
    { fling: true, lands: 'Sam Rivera' },
  ]) {
    test(`a short ${fling ? 'flung drag' : 'drag that comes to rest'} lands on ${lands}`, async ({
      page,
      openApp,
    }) => {
      await page.clock.install();
      await openStrip(page, openApp);
      await openFrozen(page, 'Leo Marchetti');
      await swipe(page, -0.3, 'mouse', fling);
      await expectPerson(page, lands);
    });
  }

  test('taps step through frames and people, and the last tap closes', async ({ page, openApp }) => {
    await openStrip(page, openApp);
    await bubble(page, 'Inês Carvalho').click();
    await expectPerson(page, 'Inês Carvalho');
    const next = () => viewer(page).getByRole('button', { name: 'Next' }).click();
    const previous = () => viewer(page).getByRole('button', { name: 'Previous' }).click();

    // The first frame of the first person: back does nothing.
    await previous();
    await expectPerson(page, 'Inês Carvalho');
    await expect(viewer(page).getByText('2h')).toBeVisible();
    await next();
    await expect(viewer(page).getByText('1h')).toBeVisible();
    await next();
    await expectPerson(page, 'Leo Marchetti');
    // Back from Leo's first frame: Inês again, from her first frame.
    await previous();
    await expectPerson(page, 'Inês Carvalho');
    await expect(viewer(page).getByText('2h')).toBeVisible();
  });

  test('a tap on the last frame of the last person closes the viewer', async ({ page, openApp }) => {
    await openStrip(page, openApp);
    await bubble(page, 'Hana Sato').click();
    await expectPerson(page, 'Hana Sato');
    await viewer(page).getByRole('button', { name: 'Next' }).click();
    await expectPerson(page, 'Clara Jensen');
    await viewer(page).getByRole('button', { name: 'Next' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add to your story' })).toBeVisible();
  });

  test('left alone it plays every frame of every person, then closes', async ({ page, openApp }) => {
    await page.clock.install();
    await openStrip(page, openApp);
    await openFrozen(page, 'Priya Nair');
    // The page has been up for the 600 ms of the opening slide.
    const start = await runningFill(page);
    expect(start).toBeCloseTo(0.12, 1);

    await page.clock.runFor(2000);
    expect(await runningFill(page)).toBeCloseTo(start + 0.4, 1);
    await expect(viewer(page).getByText('3h')).toBeVisible();
    await page.clock.runFor(2500);
    // Second frame: the first bar full, the second filling.
    await expect(viewer(page).getByText('2h')).toBeVisible();
    expect(await runningFill(page)).toBeLessThan(0.05);
    // The turn to the next person shows both pages while it moves, for 520 ms.
    await page.clock.runFor(5100);
    await expect(viewer(page).getByTestId('story-progress')).toHaveCount(2);
    await page.clock.runFor(400);
    await expectPerson(page, 'Daniel Osei');

    // Daniel (two frames), Hana, Clara, then the viewer goes.
    await page.clock.runFor(4 * 5000 + 3 * 520);
    await expect(viewer(page)).toHaveCount(0);
    const seen = (await scopeOf(page)).stories.filter((s) => s.seen).map((s) => s.userId);
    expect(seen).toEqual(expect.arrayContaining(['priya', 'daniel', 'hana']));
    expect(seen).not.toContain('sam');
  });

  test('holding a finger down freezes the frame until it lifts', async ({ page, openApp }) => {
    await page.clock.install();
    await openStrip(page, openApp);
    await openFrozen(page, 'Leo Marchetti');
    await page.clock.runFor(1000);

    const zone = (await viewer(page).getByRole('button', { name: 'Next' }).boundingBox())!;
    await page.mouse.move(zone.x + zone.width / 2, zone.y + zone.height / 2);
    await page.mouse.down();
    await page.clock.runFor(600);
    const held = await runningFill(page);
    await page.clock.runFor(6000);
    expect(await runningFill(page)).toBeCloseTo(held, 2);
    await expect(viewer(page).getByText('5h')).toBeVisible();

    await page.mouse.up();
    await page.clock.runFor(1000);
    expect(await runningFill(page)).toBeCloseTo(held + 0.2, 1);
    await expect(viewer(page).getByText('5h')).toBeVisible();
  });

  for (const { owner, first, chatId } of [
    { owner: 'Sam Rivera', first: 'Sam', chatId: 'dm-sam' },
    { owner: 'Inês Carvalho', first: 'Inês', chatId: 'ines' },
  ]) {
    test(`a reply to ${first} lands in the direct chat ${chatId}`, async ({ page, openApp }) => {
      await openStrip(page, openApp);
      const before = (await scopeOf(page)).chats.find((c) => c.id === chatId);
      await bubble(page, owner).click();
      await expectPerson(page, owner);
      const field = viewer(page).getByPlaceholder(`Reply to ${first}…`);

      // Only spaces: nothing is sent.
      await field.fill('   ');
      await field.press('Enter');
      await expect(page.getByText(/^Reply sent to/)).toHaveCount(0);

      await field.fill('  Love this!  ');
      await field.press('Enter');
      await expect(page.getByText(`Reply sent to ${first}`)).toBeVisible();
      await expect(field).toHaveValue('');
      await expect(field).not.toBeFocused();

      const chat = (await scopeOf(page)).chats.find((c) => c.id === chatId)!;
      expect(chat.messages.length).toBe((before?.messages.length ?? 1) + 1);
      expect(chat.messages.at(-1)).toEqual({ senderId: 'me', text: 'Love this!' });
      if (!before) expect(chat.messages[0].senderId).toBe('sam');
    });
  }

  test('typing a reply pauses the story', async ({ page, openApp }) => {
    await page.clock.install();
    await openStrip(page, openApp);
    await openFrozen(page, 'Sam Rivera');
    await viewer(page).getByPlaceholder('Reply to Sam…').click();
    const paused = await runningFill(page);
    await page.clock.runFor(8000);
    await expectPerson(page, 'Sam Rivera');
    expect(await runningFill(page)).toBeCloseTo(paused, 2);
  });

  test('a quick reaction shows big for 1.4 s and sends nothing', async ({ page, openApp }) => {
    await page.clock.install();
    await openStrip(page, openApp);
    const chatsBefore = JSON.stringify((await scopeOf(page)).chats);
    await openFrozen(page, 'Inês Carvalho');
    await viewer(page).getByRole('button', { name: 'React 🔥' }).click();
    const big = viewer(page).getByLabel('🔥', { exact: true });
    await page.clock.runFor(300);
    await expect(big).toBeVisible();
    const fill = await runningFill(page);
    await page.clock.runFor(1000);
    await expect(big).toBeVisible();
    // Still playing.
    expect(await runningFill(page)).toBeGreaterThan(fill + 0.15);
    await page.clock.runFor(800);
    await expect(big).toHaveCount(0);
    expect(JSON.stringify((await scopeOf(page)).chats)).toBe(chatsBefore);
  });

  test('under reduce motion the photo does not zoom, and the timing stays', async ({ page, openApp }) => {
    await page.clock.install();
    await openStrip(page, openApp, { reducedMotion: true });
    await openFrozen(page, 'Inês Carvalho');
    const start = await runningFill(page);
    await page.clock.runFor(2000);
    expect(await runningFill(page)).toBeCloseTo(start + 0.4, 1);
    const transform = await viewer(page)
      .getByTestId('story-photo')
      .evaluate((el) => getComputedStyle(el).transform);
    expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(transform);
    await page.clock.runFor(2500);
    await expect(viewer(page).getByText('1h')).toBeVisible();
  });

  test('bringing a control into view never shifts the page inside its frame', async ({ page, openApp }) => {
    await page.clock.install();
    await openStrip(page, openApp);
    await openFrozen(page, 'Inês Carvalho');
    // Well into the slow zoom, so the picture is larger than the page.
    await page.clock.runFor(2500);
    // What focusing the field or a screen reader does.
    await viewer(page)
      .getByRole('button', { name: 'React 😂' })
      .evaluate((el) => el.scrollIntoView({ block: 'end', inline: 'end' }));
    await viewer(page)
      .getByRole('button', { name: 'Close' })
      .evaluate((el) => el.scrollIntoView({ block: 'start', inline: 'start' }));
    expect(await scrolledInViewer(page)).toBe(0);
  });

  test('without reduce motion the photo grows with the frame', async ({ page, openApp }) => {
    await page.clock.install();
    await openStrip(page, openApp);
    await openFrozen(page, 'Inês Carvalho');
    await page.clock.runFor(1900);
    const scale = await viewer(page)
      .getByTestId('story-photo')
      .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    expect(scale).toBeGreaterThan(1.02);
    expect(scale).toBeLessThan(1.04);
  });
});

test.describe('stories screenshots', () => {
  test.skip(!process.env.SHOTS, 'screenshot tour only');
  for (const scheme of ['light', 'dark'] as const) {
    test(`strip and viewer, ${scheme}`, async ({ page, openApp }, info) => {
      await openStrip(page, openApp, { scheme });
      await settled(page, stripBubbles);
      await shot(page, `stories-strip-${scheme}-${info.project.name}`);
      await bubble(page, 'Inês Carvalho').click();
      await expectPerson(page, 'Inês Carvalho');
      await viewer(page).getByRole('button', { name: 'React ❤️' }).click();
      await settle(page, '[aria-label="❤️"]');
      await shot(page, `stories-viewer-${scheme}-${info.project.name}`);
      await viewer(page).getByRole('button', { name: 'Close' }).click();
      await expect(viewer(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Add to your story' }).click();
      await settle(page, '[aria-label="Story photo"]');
      await settled(page, '[aria-label="Story photo"]');
      await shot(page, `stories-add-sheet-${scheme}-${info.project.name}`);
      await page.getByRole('button', { name: 'Story photo' }).first().click();
      await expect(page.getByRole('button', { name: 'Story photo' })).toHaveCount(0);
      await settle(page, '[aria-label="Your story"]');
      await settled(page, stripBubbles);
      await shot(page, `stories-strip-own-${scheme}-${info.project.name}`);
      await page.getByRole('button', { name: 'Your story', exact: true }).click();
      await expectPerson(page, 'Your story');
      await settle(page, '[data-testid="story-viewer"]');
      await settled(page, '[data-testid="story-viewer"]');
      await shot(page, `stories-viewer-own-${scheme}-${info.project.name}`);
    });
  }
});
