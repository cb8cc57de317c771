import type { Locator, Page } from '@playwright/test';

import {
  button,
  drag,
  expect,
  type Frame,
  installKeyboard,
  middle,
  nextFrames,
  type OpenApp,
  recordFrames,
  recordScene,
  settle,
  test,
} from './support';

type PostView = { id: string; likes: number; liked: boolean; comments: unknown[] };
type ScopeView = {
  social: {
    posts: PostView[];
    publish(caption: string, images: string[], location?: string): PostView;
  };
};

/** Opens the home on the feed tab and waits for the seed posts. */
async function openFeed(page: Page, openApp: OpenApp, opts: { reducedMotion?: boolean } = {}) {
  await openApp({ start: 'home', ...opts });
  await page.getByRole('tab', { name: 'Feed', exact: true }).click();
  await expect(card(page, 'p1')).toBeVisible();
}

/** Publishes posts through the store (they go to the top of the feed) and waits for their cards. */
async function publish(page: Page, posts: { caption: string; images: string[]; location?: string }[]) {
  const ids = await page.evaluate((list) => {
    const { social } = (window as unknown as { __vorbleScope: ScopeView }).__vorbleScope;
    return list.map((p) => social.publish(p.caption, p.images, p.location).id);
  }, posts);
  for (const id of ids) await expect(card(page, id)).toBeAttached();
  return ids;
}

const card = (page: Page, id: string) => page.getByTestId('post-' + id);
const photos = (c: Locator) => c.getByTestId('post-photos');
const sheet = (page: Page) => page.getByTestId('sheet');

async function post(page: Page, id: string): Promise<PostView> {
  return page.evaluate((postId) => {
    const { social } = (window as unknown as { __vorbleScope: ScopeView }).__vorbleScope;
    const p = social.posts.find((x) => x.id === postId)!;
    return { id: p.id, likes: p.likes, liked: p.liked, comments: [...p.comments] };
  }, id);
}

/** Widths of the page dots of a card, in order. */
async function dotWidths(c: Locator): Promise<number[]> {
  return c
    .getByTestId('page-dots')
    .evaluate((row) => Array.from(row.children).map((d) => Math.round(d.getBoundingClientRect().width)));
}

/** A mouse drag sideways by a fraction of the target's width (past half way turns the page). */
async function mouseDrag(page: Page, target: Locator, fraction: number) {
  const box = (await target.boundingBox())!;
  const from = middle(box);
  await drag(page, from, { x: from.x + fraction * box.width, y: from.y }, { steps: 12 });
}

/** A finger drag through the browser's touch input. */
async function touchDrag(page: Page, target: Locator, dx: number, dy: number) {
  const from = middle((await target.boundingBox())!);
  await drag(page, from, { x: from.x + dx, y: from.y + dy }, { input: 'touch', steps: 16 });
}

test.describe('feed', () => {
  test('cards of a three-photo, a one-photo and a text-only post', async ({ page, openApp }) => {
    await openFeed(page, openApp);
    const [words, three] = await publish(page, [
      { caption: 'Just words today', images: [] },
      { caption: 'Three views', images: ['1501785888041-af3ef285b470', '1469474968028-56623f02e42e', 'x3'] },
    ]);

    const c3 = card(page, three);
    await expect(c3.getByRole('img', { name: /^Photo \d of 3 by Maya Okafor$/ })).toHaveCount(3);
    await expect(c3.getByText('1/3', { exact: true })).toBeVisible();
    expect(await dotWidths(c3)).toEqual([14, 6, 6]);
    // The caption goes under the photos, after the bare handle.
    await expect(c3.getByText(/^maya\.okafor\s+Three views$/)).toBeVisible();
    // Own posts show the profile's name and bare handle, "Just now" and no location.
    await expect(c3.getByText('Just now', { exact: true })).toBeVisible();

    const text = card(page, words);
    await expect(text.getByText('Just words today', { exact: true })).toBeVisible();
    await expect(photos(text)).toHaveCount(0);
    await expect(text.getByTestId('page-dots')).toHaveCount(0);
    await expect(button(text, /^View all/)).toHaveCount(0);

    const one = card(page, 'p4');
    await one.scrollIntoViewIfNeeded();
    await expect(one.getByRole('img', { name: /^Photo by / })).toBeVisible();
    await expect(one.getByText(/^\d\/\d$/)).toHaveCount(0);
    await expect(one.getByTestId('page-dots')).toHaveCount(0);
    // No location: the time label alone.
    await expect(one.getByText('Yesterday', { exact: true })).toBeVisible();
    await expect(button(one, 'View all 1 comments')).toBeVisible();
  });

  test('the like button toggles and counts; save toggles', async ({ page, openApp }) => {
    await openFeed(page, openApp);
    const c = card(page, 'p1');
    await button(c, 'Like').click();
    await expect(button(c, 'Unlike')).toBeVisible();
    await expect(c.getByText('249', { exact: true })).toBeVisible();
    await button(c, 'Unlike').click();
    await expect(c.getByText('248', { exact: true })).toBeVisible();
    expect((await post(page, 'p1')).liked).toBe(false);

    await button(c, 'Save').click();
    await expect(button(c, 'Remove from saved')).toBeVisible();
    await button(c, 'Remove from saved').click();
    await expect(button(c, 'Save')).toBeVisible();
  });

  test('a double click likes once, never unlikes, bursts a heart and opens nothing', async ({
    page,
    openApp,
  }) => {
    await openFeed(page, openApp);
    const c = card(page, 'p1');
    const frames = await recordFrames(page, '[data-testid="post-p1"] [data-testid="heart-burst"]');
    await photos(c).dblclick();
    await expect(c.getByText('249', { exact: true })).toBeVisible();
    const opacities = async (rows: Promise<Frame[]>) => (await rows).map((f) => f?.opacity ?? 0);
    // It has played through: shown in full, then gone.
    await expect
      .poll(async () => {
        const seen = await opacities(frames.peek());
        return Math.max(...seen) === 1 && seen[seen.length - 1] === 0;
      })
      .toBe(true);
    const seen = await opacities(frames());
    expect(Math.max(...seen)).toBe(1);
    // Drawn only while it plays.
    expect(seen[seen.length - 1]).toBe(0);

    await photos(c).dblclick();
    await nextFrames(page);
    expect(await post(page, 'p1')).toMatchObject({ likes: 249, liked: true });
    await expect(button(c, 'Unlike')).toBeVisible();
    await expect(button(page, 'Close')).toHaveCount(0);
  });

  test('under reduced motion a double click likes without a burst', async ({ page, openApp }) => {
    await openFeed(page, openApp, { reducedMotion: true });
    const c = card(page, 'p1');
    const frames = await recordFrames(page, '[data-testid="post-p1"] [data-testid="heart-burst"]');
    await photos(c).dblclick();
    await expect(c.getByText('249', { exact: true })).toBeVisible();
    await nextFrames(page, 10);
    expect((await frames()).every((f) => (f?.opacity ?? 0) === 0)).toBe(true);
  });

  test('a mouse drag turns the page: counter and wide dot follow', async ({ page, openApp }) => {
    await openFeed(page, openApp);
    const [three] = await publish(page, [{ caption: 'Three', images: ['a1', 'a2', 'a3'] }]);
    const c = card(page, three);
    await mouseDrag(page, photos(c), -0.6);
    await expect(c.getByText('2/3', { exact: true })).toBeVisible();
    await expect.poll(() => dotWidths(c)).toEqual([6, 14, 6]);
    // Dragging past the last page stops there.
    await mouseDrag(page, photos(c), -0.6);
    await mouseDrag(page, photos(c), -0.6);
    await expect(c.getByText('3/3', { exact: true })).toBeVisible();
    await mouseDrag(page, photos(c), 0.6);
    await expect(c.getByText('2/3', { exact: true })).toBeVisible();
    await expect(button(page, 'Close')).toHaveCount(0);
  });

  test('a finger swipes the photos sideways and still scrolls the feed up and down', async ({
    page,
    openApp,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'touch is checked on the phone');
    await openFeed(page, openApp);
    const c = card(page, 'p1');
    await touchDrag(page, photos(c), -220, 0);
    await expect(c.getByText('2/2', { exact: true })).toBeVisible();

    const before = (await c.boundingBox())!.y;
    await touchDrag(page, photos(c), 0, -300);
    await expect.poll(async () => (await c.boundingBox())!.y).toBeLessThan(before - 100);
    await expect(c.getByText('2/2', { exact: true })).toBeVisible();
  });

  test('a tap on a photo flies it into the viewer with the caption, and back', async ({ page, openApp }) => {
    await openFeed(page, openApp);
    const c = card(page, 'p3');
    await c.scrollIntoViewIfNeeded();
    const flight = await recordScene(page, { f: '[data-testid="hero-flight-post-p3-0"]' });
    await photos(c).click();
    await expect(button(page, 'Close')).toBeVisible();
    await expect(page.getByText('Rode across in the fog and it lifted right at the far end 🌉')).toHaveCount(
      2,
    );
    await expect.poll(async () => (await flight.peek()).some((row) => row.f)).toBe(true);
    await flight();

    const back = await recordScene(page, { f: '[data-testid="hero-flight-post-p3-0"]' });
    await button(page, 'Close').click();
    await expect(button(page, 'Close')).toHaveCount(0);
    await expect.poll(async () => (await back.peek()).some((row) => row.f)).toBe(true);
    await back();
    await expect(c).toBeVisible();
  });

  test.describe('overflow sheet', () => {
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('copy link and share put the post link on the clipboard', async ({ page, openApp }) => {
      await openFeed(page, openApp);
      const c = card(page, 'p2');
      await button(c, 'More options').click();
      for (const label of ['Copy link', 'Unfollow', 'Hide post', 'Report'])
        await expect(button(sheet(page), label)).toBeVisible();
      await button(sheet(page), 'Copy link').click();
      await expect(page.getByText('Link copied', { exact: true })).toBeVisible();
      await expect(sheet(page)).toHaveCount(0);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://vorble.app/p/p2');

      await page.evaluate(() => navigator.clipboard.writeText(''));
      await button(card(page, 'p1'), 'Share').click();
      await expect(page.getByText('Link copied to share', { exact: true })).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://vorble.app/p/p1');
    });

    test('your own post offers no unfollow', async ({ page, openApp }) => {
      await openFeed(page, openApp);
      const [mine] = await publish(page, [{ caption: 'Mine', images: [] }]);
      await button(card(page, mine), 'More options').click();
      await expect(button(sheet(page), 'Hide post')).toBeVisible();
      for (const [label, count] of [
        ['Copy link', 1],
        ['Unfollow', 0],
        ['Report', 1],
      ] as const)
        await expect(button(sheet(page), label)).toHaveCount(count);
    });

    test('hide post and unfollow take posts out of the feed; report only thanks', async ({
      page,
      openApp,
    }) => {
      await openFeed(page, openApp);
      const startY = (await card(page, 'p2').boundingBox())!.y;
      await button(card(page, 'p1'), 'More options').click();
      const next = await recordFrames(page, '[data-testid="post-p2"]');
      await button(sheet(page), 'Hide post').click();
      await expect(page.getByText('Post hidden', { exact: true })).toBeVisible();
      await expect(card(page, 'p1')).toHaveCount(0);
      // The card folds away: the next one rises through the space it leaves, not in one jump.
      const endY = (await card(page, 'p2').boundingBox())!.y;
      expect(endY).toBeLessThan(startY - 300);
      const between = (await next()).filter((f) => f && f.y < startY - 20 && f.y > endY + 20);
      expect(between.length).toBeGreaterThan(0);

      await button(card(page, 'p2'), 'More options').click();
      await button(sheet(page), 'Unfollow').click();
      await expect(page.getByText('You won’t see their posts in your feed', { exact: true })).toBeVisible();
      await expect(card(page, 'p2')).toHaveCount(0);

      await button(card(page, 'p3'), 'More options').click();
      await button(sheet(page), 'Report').click();
      await expect(page.getByText('Thanks — our team will review this post', { exact: true })).toBeVisible();
      await expect(card(page, 'p3')).toBeVisible();
      // The store keeps every post for the rest of the app.
      expect(
        await page.evaluate(
          () => (window as unknown as { __vorbleScope: ScopeView }).__vorbleScope.social.posts.length,
        ),
      ).toBe(5);
    });
  });

  test.describe('comments sheet', () => {
    const field = (page: Page) => sheet(page).getByRole('textbox');

    /** The feed with the first post's comments open; answers the post's card. */
    async function openComments(page: Page, openApp: OpenApp) {
      await openFeed(page, openApp);
      const c = card(page, 'p1');
      await button(c, 'View all 3 comments').click();
      return c;
    }

    test('post only non-blank text; a sent comment appends and the card count grows', async ({
      page,
      openApp,
    }) => {
      const c = await openComments(page, openApp);
      await expect(sheet(page).getByText('Comments', { exact: true })).toBeVisible();
      const postButton = button(sheet(page), 'Post');
      await expect(postButton).toHaveAttribute('aria-disabled', 'true');
      await field(page).fill('   ');
      await expect(postButton).toHaveAttribute('aria-disabled', 'true');
      await field(page).press('Enter');
      expect((await post(page, 'p1')).comments).toHaveLength(3);

      await field(page).fill('  See you there ');
      await expect(postButton).not.toHaveAttribute('aria-disabled', 'true');
      await field(page).press('Enter');
      await expect(sheet(page).getByText('See you there', { exact: true })).toBeVisible();
      await expect(sheet(page).getByText('now', { exact: true })).toBeVisible();
      await expect(field(page)).toHaveValue('');
      await expect(field(page)).toBeFocused();

      await field(page).fill('And again');
      await postButton.click();
      await expect(sheet(page).getByText('And again', { exact: true })).toBeVisible();
      // Escape closes the sheet even while the field has the focus; the draft goes with it.
      await field(page).fill('never sent');
      await field(page).press('Escape');
      await expect(sheet(page)).toHaveCount(0);
      await expect(button(c, 'View all 5 comments')).toBeVisible();
      await expect(c.getByText('5', { exact: true })).toBeVisible();
    });

    test('reply, quick emoji and comment likes that last while the sheet is open', async ({
      page,
      openApp,
    }) => {
      const c = await openComments(page, openApp);
      const s = sheet(page);

      await field(page).fill('something');
      await button(s, 'Reply to Inês').click();
      await expect(field(page)).toHaveValue('@ines.makes ');
      expect(await field(page).evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(12);

      await field(page).fill('');
      await button(s, 'Add 🔥').click();
      await button(s, 'Add 🔥').click();
      await expect(field(page)).toHaveValue('🔥🔥');
      expect((await post(page, 'p1')).comments).toHaveLength(3);

      // The first comment has 4 likes.
      const like = button(s, 'Like comment').first();
      await like.click();
      await expect(s.getByText('5', { exact: true })).toBeVisible();
      await button(s, 'Unlike comment').click();
      await expect(s.getByText('4', { exact: true })).toBeVisible();

      await button(s, 'Like comment').first().click();
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toHaveCount(0);
      await button(c, 'View all 3 comments').click();
      await expect(sheet(page).getByText('4', { exact: true })).toBeVisible();
      await expect(button(sheet(page), 'Unlike comment')).toHaveCount(0);
    });

    test('with the keyboard up the input sits right above it and the comments keep their room', async ({
      page,
      openApp,
    }) => {
      const setKeyboard = await installKeyboard(page);
      await openComments(page, openApp);
      await field(page).click();
      const keyboard = 300;
      await setKeyboard(keyboard);
      const screen = page.viewportSize()!.height;
      const above = screen - keyboard;
      await expect
        .poll(async () =>
          Math.round((await sheet(page).boundingBox())!.y + (await sheet(page).boundingBox())!.height),
        )
        .toBe(above);
      const input = (await field(page).boundingBox())!;
      expect(input.y + input.height).toBeLessThanOrEqual(above);
      expect(input.y + input.height).toBeGreaterThan(above - 40);
      expect((await sheet(page).boundingBox())!.height).toBeLessThanOrEqual(screen * 0.75 + 1);
      // The first comment is still in view between the title and the input.
      await expect(sheet(page).getByText('Saving this for the weekend 😍')).toBeInViewport();

      await setKeyboard(0);
      await expect
        .poll(async () => Math.round((await field(page).boundingBox())!.y))
        .toBeGreaterThan(Math.round(input.y + keyboard / 2));
    });

    test('a long thread scrolls inside a sheet of at most three quarters of the screen', async ({
      page,
      openApp,
    }) => {
      await openFeed(page, openApp);
      await page.evaluate(() => {
        const { social } = (
          window as unknown as {
            __vorbleScope: { social: ScopeView['social'] & { comment(p: unknown, t: string): void } };
          }
        ).__vorbleScope;
        for (let i = 0; i < 30; i++) social.comment(social.posts[0], 'Comment ' + i);
      });
      await button(card(page, 'p1'), 'View all 33 comments').click();
      await expect(field(page)).toBeVisible();
      await settle(page, '[data-testid="sheet"]');
      const viewport = page.viewportSize()!;
      const box = (await sheet(page).boundingBox())!;
      expect(box.height).toBeLessThanOrEqual(viewport.height * 0.75 + 1);
      // The input stays on screen at the bottom of the sheet.
      const input = (await field(page).boundingBox())!;
      expect(input.y + input.height).toBeLessThanOrEqual(viewport.height);
      await sheet(page).getByText('Comment 29', { exact: true }).scrollIntoViewIfNeeded();
      await expect(sheet(page).getByText('Comment 29', { exact: true })).toBeInViewport();
    });
  });

  test('the activity sheet lists five rows; follow back closes it', async ({ page, openApp }) => {
    await openFeed(page, openApp);
    await button(page, 'Activity').click();
    const s = sheet(page);
    await expect(s.getByText('Activity', { exact: true })).toBeVisible();
    for (const text of [
      'liked your photo',
      'commented:',
      'started following you',
      'mentioned you in a comment',
      'liked your story',
    ])
      await expect(s.getByText(new RegExp(text))).toBeVisible();
    await expect(button(s, 'Follow back')).toHaveCount(2);
    await button(s, 'Follow back').first().click();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a feed of hundreds of posts builds only the cards near the screen', async ({ page, openApp }) => {
    // Cards are measured as they are built, so the list grows step by step; a busy machine is slow.
    test.slow();
    await openFeed(page, openApp);
    await page.evaluate(() => {
      const { social } = (window as unknown as { __vorbleScope: ScopeView }).__vorbleScope;
      for (let i = 0; i < 300; i++) social.publish('Post ' + i, ['m' + (i % 9), 'n' + (i % 7)]);
    });
    const built = page.locator('[data-testid^="post-mine-"]');
    await expect(card(page, 'mine-299')).toBeVisible();
    expect(await built.count()).toBeLessThan(30);
    // Scroll down step by step, as cards further down are built and measured.
    const list = page.getByTestId('feed-list');
    await expect
      .poll(() => list.evaluate((el) => (el.scrollBy({ top: 2000 }), el.scrollTop)), {
        intervals: [50],
        timeout: 90_000,
      })
      .toBeGreaterThan(30000);
    // The first few cards stay built for a quick way back to the top; the ones passed are let go.
    await expect(card(page, 'mine-280')).toHaveCount(0);
    await expect(built.first()).toBeVisible();
    expect(await built.count()).toBeLessThan(30);
  });

  test('on a wide screen everything stays in a centred column 640 wide', async ({ page, openApp }, info) => {
    test.skip(info.project.name !== 'tablet', 'the wide layout');
    await openFeed(page, openApp);
    const list = (await page.getByTestId('feed-list').boundingBox())!;
    const c = (await card(page, 'p1').boundingBox())!;
    // The card stands 20 in from the column's edges.
    expect(Math.round(c.width)).toBe(600);
    expect(Math.round(c.x - list.x)).toBe(Math.round(list.x + list.width - (c.x + c.width)));
    const title = (await page.getByRole('heading', { name: 'Feed' }).boundingBox())!;
    expect(Math.round(title.x)).toBe(Math.round(c.x));
  });
});
