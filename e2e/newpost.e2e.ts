import type { Locator, Page } from '@playwright/test';

import {
  button,
  galleryTiles,
  openNewPostFromFeed,
  stripOrder,
  stripPhotos,
  drag,
  expect,
  middle,
  nextFrames,
  type OpenApp,
  type Point,
  settle,
  test,
  tab,
} from './support';

type PostView = { id: string; caption: string; images: string[]; location?: string; timeLabel: string };

const share = (page: Page) => button(page, 'Share');
const caption = (page: Page) => page.getByRole('textbox', { name: 'Caption' });

/** The home's feed tab, loaded, then the new-post page through its button. */
async function openNewPost(page: Page, openApp: OpenApp, opts: { reducedMotion?: boolean } = {}) {
  await openApp({ start: 'home', ...opts });
  await tab(page, 'Feed').click();
  await openNewPostFromFeed(page);
}

/** The number each gallery tile shows, '' for tiles that are not selected. */
function tileNumbers(page: Page) {
  return galleryTiles(page).evaluateAll((els) =>
    els.map((el) => (el.getAttribute('aria-label') === 'Deselect photo' ? (el.textContent ?? '') : '')),
  );
}

function posts(page: Page): Promise<PostView[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __vorbleScope: { social: { posts: PostView[] } } }
    ).__vorbleScope.social.posts.map((p) => ({
      id: p.id,
      caption: p.caption,
      images: [...p.images],
      location: p.location,
      timeLabel: p.timeLabel,
    })),
  );
}

/** The feed's first post card. */
const firstCard = (page: Page) =>
  page
    .getByTestId('tab-Feed')
    .getByTestId(/^post-/)
    .first();

/** Photo ids the first card's pages show, in page order. */
function firstCardPhotos(page: Page) {
  return firstCard(page)
    .locator('img')
    .evaluateAll((imgs) =>
      imgs
        .map((img) => /photo-([^?]+)/.exec((img as HTMLImageElement).src)?.[1])
        .filter((id): id is string => !!id),
    );
}

/** Selects tiles 2 and 3 next to the first one, so the strip holds three photos in gallery order. */
async function selectThree(page: Page) {
  await galleryTiles(page).nth(1).click();
  await galleryTiles(page).nth(2).click();
  await expect(stripPhotos(page)).toHaveCount(3);
  await expect.poll(() => tileNumbers(page)).toEqual(['1', '2', '3', '', '', '', '', '', '']);
}

/** Where to drop a photo past the last one: just beyond its centre, kept inside the window. */
async function pastLast(page: Page, from: Locator) {
  const last = middle((await stripPhotos(page).last().boundingBox())!);
  const start = middle((await from.boundingBox())!);
  const maxX = page.viewportSize()!.width - 12;
  return { start, end: { x: Math.min(last.x + 40, maxX), y: start.y } };
}

/** Waits until the long press has lifted a strip photo (it grows while it is held). */
async function lifted(page: Page) {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="strip-"]')).some(
        (el) => el.getBoundingClientRect().width > el.offsetWidth + 1,
      ),
    undefined,
    { polling: 'raf' },
  );
}

/** Waits until every strip photo has stopped moving (the others made room, any auto-scroll ended). */
async function stripAtRest(page: Page) {
  const ids = await stripPhotos(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
  for (const id of ids) await settle(page, `[data-testid="${id}"]`, { opaque: false });
}

/**
 * A slow drag from `start` to `end`. With `hold` it is a long press that first lifts the strip photo
 * and lets go once the strip is at rest; without, a plain swipe.
 */
async function stripDrag(page: Page, start: Point, end: Point, input: 'mouse' | 'touch', hold = true) {
  await drag(page, start, end, {
    input,
    steps: 30,
    pace: 'frames',
    afterPress: hold ? () => lifted(page) : undefined,
    beforeRelease: () => (hold ? stripAtRest(page) : nextFrames(page)),
  });
}

test.describe('new post', () => {
  test('opens from the feed with a draft ready to share; Share follows the caption and the photos', async ({
    page,
    openApp,
  }) => {
    await openNewPost(page, openApp);
    await expect(caption(page)).not.toHaveValue('');
    await expect(button(page, 'Golden Gate Bridge, San Francisco')).toBeVisible();
    await expect(button(page, 'Audience Friends')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('1 selected', { exact: true })).toBeVisible();
    await expect.poll(() => tileNumbers(page)).toEqual(['1', '', '', '', '', '', '', '', '']);
    await expect(share(page)).toBeEnabled();

    await caption(page).fill('');
    await button(page, 'Remove photo').click();
    await expect(stripPhotos(page)).toHaveCount(0);
    await expect(share(page)).toBeDisabled();
    await caption(page).fill('    ');
    await expect(share(page)).toBeDisabled();
    await caption(page).fill('a');
    await expect(share(page)).toBeEnabled();
    await caption(page).fill('');
    await expect(share(page)).toBeDisabled();
    await galleryTiles(page).nth(6).click();
    await expect(share(page)).toBeEnabled();
  });

  test('tiles are numbered in the order they are picked and renumbered when one goes', async ({
    page,
    openApp,
  }) => {
    await openNewPost(page, openApp);
    await galleryTiles(page).nth(0).click();
    await expect(page.getByText('0 selected', { exact: true })).toBeVisible();
    await galleryTiles(page).nth(2).click();
    await galleryTiles(page).nth(0).click();
    await expect.poll(() => tileNumbers(page)).toEqual(['2', '', '1', '', '', '', '', '', '']);
    await expect(page.getByText('2 selected', { exact: true })).toBeVisible();
    await galleryTiles(page).nth(2).click();
    await expect.poll(() => tileNumbers(page)).toEqual(['1', '', '', '', '', '', '', '', '']);
  });

  test('the gallery has 3 columns on the phone and 5 on the tablet, in a centred column', async ({
    page,
    openApp,
  }, info) => {
    await openNewPost(page, openApp);
    const boxes = await galleryTiles(page).evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right, centre: Math.round(r.left + r.width / 2) };
      }),
    );
    const columns = new Set(boxes.map((b) => b.centre)).size;
    expect(columns).toBe(info.project.name === 'tablet' ? 5 : 3);
    const left = Math.min(...boxes.map((b) => b.left));
    const right = Math.max(...boxes.map((b) => b.right));
    const width = page.viewportSize()!.width;
    // 640 at most, less the 20 either side.
    expect(right - left).toBeLessThanOrEqual(600.5);
    expect(Math.abs(left - (width - right))).toBeLessThan(1.5);
  });

  test('the audience chips take one choice', async ({ page, openApp }) => {
    await openNewPost(page, openApp);
    await button(page, 'Audience Public').click();
    await expect(button(page, 'Audience Public')).toHaveAttribute('aria-pressed', 'true');
    await expect(button(page, 'Audience Friends')).toHaveAttribute('aria-pressed', 'false');
    await button(page, 'Tag people').click();
    await expect(page.getByText('Tagged Leo and Inês')).toBeVisible();
  });

  test('dragging the first photo past the others with the mouse puts it last; the post keeps that order', async ({
    page,
    openApp,
  }) => {
    await openNewPost(page, openApp);
    await selectThree(page);
    const [a, b, c] = await stripOrder(page);
    const { start, end } = await pastLast(page, stripPhotos(page).first());
    await stripDrag(page, start, end, 'mouse');
    await expect.poll(() => stripOrder(page)).toEqual([b, c, a]);
    await expect.poll(() => tileNumbers(page)).toEqual(['3', '1', '2', '', '', '', '', '', '']);

    await share(page).click();
    await expect(page.getByText('Posted to your feed')).toBeVisible();
    expect((await posts(page))[0].images).toEqual([b, c, a]);
    await expect(firstCard(page)).toContainText('Just now');
    // The card's pages, after the author's avatar.
    await expect.poll(async () => (await firstCardPhotos(page)).slice(-3)).toEqual([b, c, a]);
  });

  test('with a finger: a swipe scrolls the strip, a long press and drag reorders it', async ({
    page,
    openApp,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'the phone strip is wider than the window');
    await openNewPost(page, openApp);
    await selectThree(page);
    const [a, b, c] = await stripOrder(page);
    const strip = page.getByLabel('Selected photos');
    const second = middle((await stripPhotos(page).nth(1).boundingBox())!);
    await stripDrag(page, second, { x: second.x - 150, y: second.y }, 'touch', false);
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(50);
    expect(await stripOrder(page)).toEqual([a, b, c]);

    await strip.evaluate((el) => el.scrollTo({ left: 0 }));
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(0);
    const { start, end } = await pastLast(page, stripPhotos(page).first());
    await stripDrag(page, start, end, 'touch');
    await expect.poll(() => stripOrder(page)).toEqual([b, c, a]);
    await expect.poll(() => tileNumbers(page)).toEqual(['3', '1', '2', '', '', '', '', '', '']);
  });

  test('the location sheet: a place, dismissing keeps it, "No location" clears it and the card shows only the time', async ({
    page,
    openApp,
  }) => {
    await openNewPost(page, openApp);
    await button(page, 'Golden Gate Bridge, San Francisco').click();
    await expect(page.getByText('Add location', { exact: true })).toBeVisible();
    for (const place of [
      'Príncipe Real, Lisbon',
      'Time Out Market, Lisbon',
      'Sintra, Portugal',
      'No location',
    ])
      await expect(button(page, place)).toBeVisible();
    await button(page, 'Time Out Market, Lisbon').click();
    await expect(button(page, 'Time Out Market, Lisbon')).toBeVisible();

    await button(page, 'Time Out Market, Lisbon').click();
    await expect(button(page, 'No location')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(button(page, 'No location')).toHaveCount(0);
    await expect(button(page, 'Time Out Market, Lisbon')).toBeVisible();

    await button(page, 'Time Out Market, Lisbon').click();
    await button(page, 'No location').click();
    await expect(button(page, 'Add location')).toBeVisible();

    await share(page).click();
    await expect(page.getByText('Posted to your feed')).toBeVisible();
    const [post] = await posts(page);
    expect(post.location).toBeUndefined();
    await expect(firstCard(page).getByText('Just now', { exact: true })).toBeVisible();
    await expect(firstCard(page).getByText(/^Just now · /)).toHaveCount(0);
  });

  test('sharing: the button spins for 900 ms, the page closes, the post leads the feed', async ({
    page,
    openApp,
  }) => {
    await page.clock.install();
    await openNewPost(page, openApp);
    await caption(page).fill('  Lunch with a view  ');
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    await share(page).click();
    await expect(share(page)).toHaveAttribute('aria-busy', 'true');
    await page.clock.runFor(850);
    expect((await posts(page)).filter((p) => p.id.startsWith('mine-'))).toEqual([]);
    await page.clock.runFor(100);
    await page.clock.resume();
    await expect(page.getByText('Posted to your feed')).toBeVisible();
    await expect(page.getByText('Gallery', { exact: true })).toHaveCount(0);
    const [post] = await posts(page);
    expect(post).toMatchObject({
      caption: 'Lunch with a view',
      location: 'Golden Gate Bridge, San Francisco',
      timeLabel: 'Just now',
    });
    await expect(firstCard(page).getByText('Lunch with a view')).toBeVisible();
    await expect(firstCard(page).getByText('Just now · Golden Gate Bridge, San Francisco')).toBeVisible();
  });

  test('a caption-only post shows in the feed as a text post', async ({ page, openApp }) => {
    await openNewPost(page, openApp, { reducedMotion: true });
    await caption(page).fill('No photos today, just good news');
    await button(page, 'Remove photo').click();
    await share(page).click();
    await expect(page.getByText('Posted to your feed')).toBeVisible();
    expect((await posts(page))[0].images).toEqual([]);
    await expect(firstCard(page).getByText('No photos today, just good news')).toBeVisible();
    await expect(firstCard(page).locator('img')).toHaveCount(1);
  });

  test('Close drops the draft; going back during the wait publishes nothing', async ({ page, openApp }) => {
    await page.clock.install();
    await openNewPost(page, openApp);
    const before = (await posts(page)).length;
    await caption(page).fill('Not this one');
    await button(page, 'Close').click();
    await expect(page.getByText('Gallery', { exact: true })).toHaveCount(0);
    await openNewPostFromFeed(page);
    await expect(caption(page)).not.toHaveValue('Not this one');

    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    await share(page).click();
    // Late in the wait: the page is still sliding away when the wait ends.
    await page.clock.runFor(700);
    await page.goBack();
    await page.clock.runFor(2000);
    await page.clock.resume();
    await expect(page.getByText('Gallery', { exact: true })).toHaveCount(0);
    await expect(button(page, 'New post')).toBeVisible();
    expect(await posts(page)).toHaveLength(before);
    await expect(page.getByText('Posted to your feed')).toHaveCount(0);
  });
});
