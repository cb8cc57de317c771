import type { Page } from '@playwright/test';

import {
  button,
  expect,
  galleryTiles,
  type OpenApp,
  openHome,
  openNewPostFromFeed,
  stripOrder,
  stripPhotos,
  test,
  tab as tabItem,
  radio,
} from './support';

const profileTab = (page: Page) => page.getByTestId('tab-Profile');
const cell = (page: Page, n: number) =>
  profileTab(page).getByRole('button', { name: `Photo ${n}`, exact: true });
const cells = (page: Page) => profileTab(page).getByRole('button', { name: /^Photo \d+$/ });

async function openProfile(
  page: Page,
  openApp: OpenApp,
  opts: { reducedMotion?: boolean; stoppedClock?: boolean } = {},
) {
  await openHome(page, openApp, opts);
  await tabItem(page, 'Profile').click();
  await expect(profileTab(page).getByText('Maya Okafor', { exact: true })).toBeVisible();
}

const feedTab = (page: Page) => page.getByTestId('tab-Feed');
const postCard = (page: Page, id: string) => feedTab(page).getByTestId('post-' + id);
const photoId = (src: string | null) => /photo-([^?]+)\?/.exec(src ?? '')?.[1] ?? '';

/** Photo ids of the grid on show, in cell order. */
function gridPhotos(page: Page): Promise<string[]> {
  return cells(page).evaluateAll((els) =>
    els.map((el) => /photo-([^?]+)\?/.exec(el.querySelector('img')?.getAttribute('src') ?? '')?.[1] ?? ''),
  );
}

/**
 * Shares a post from the feed's "New post" page: the draft's photo and the gallery's second one,
 * under `text`. Answers the photo ids in the order the post holds them.
 */
async function publishFromFeed(page: Page, text: string): Promise<string[]> {
  await tabItem(page, 'Feed').click();
  await openNewPostFromFeed(page);
  await galleryTiles(page).nth(1).click();
  await expect(stripPhotos(page)).toHaveCount(2);
  const ids = await stripOrder(page);
  await page.getByRole('textbox', { name: 'Caption' }).fill(text);
  await button(page, 'Share').click();
  await expect(page.getByText('Posted to your feed')).toBeVisible();
  await expect(page.getByText('Gallery', { exact: true })).toHaveCount(0);
  return ids;
}

async function photoOf(page: Page, n: number): Promise<string> {
  return (await cell(page, n).locator('img').first().getAttribute('src')) ?? '';
}

test.describe('own profile', () => {
  test('shows the profile, the fixed counters and the two tabs with their underline', async ({
    page,
    openApp,
  }) => {
    await openProfile(page, openApp);
    const tab = profileTab(page);
    for (const t of [
      '@maya.okafor',
      'Product designer chasing sunrises and good coffee ☕',
      '128',
      '2.4k',
      '512',
    ]) {
      await expect(tab.getByText(t, { exact: true })).toBeVisible();
    }
    for (const t of ['Travel', 'Coffee', 'Hikes', 'Lisbon', 'Studio']) {
      await expect(tab.getByText(t, { exact: true })).toBeAttached();
    }
    await expect(cells(page)).toHaveCount(9);

    const underline = (name: string) => tab.getByTestId(`underline-${name}`);
    const opacity = (name: string) => underline(name).evaluate((el) => Number(getComputedStyle(el).opacity));
    await expect(tabItem(page, 'Posts')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => opacity('Posts')).toBe(1);
    expect(await opacity('Saved')).toBe(0);

    await tabItem(page, 'Saved').click();
    await expect(tabItem(page, 'Saved')).toHaveAttribute('aria-selected', 'true');
    await expect(tabItem(page, 'Posts')).toHaveAttribute('aria-selected', 'false');
    await expect.poll(() => opacity('Saved')).toBe(1);
    await expect.poll(() => opacity('Posts')).toBe(0);
    await expect(tab.getByText('Nothing saved yet')).toBeVisible();
    await expect(tab.getByText('Tap the bookmark on any post in your feed to keep it here.')).toBeVisible();
  });

  test('saving a post in the feed fills the saved grid, and unsaving it empties the grid again', async ({
    page,
    openApp,
  }) => {
    await openProfile(page, openApp);
    await tabItem(page, 'Saved').click();
    await expect(profileTab(page).getByText('Nothing saved yet')).toBeVisible();

    await tabItem(page, 'Feed').click();
    const brunch = postCard(page, 'p2');
    await button(brunch, 'Save').click();
    await expect(button(brunch, 'Remove from saved')).toBeVisible();
    await tabItem(page, 'Profile').click();
    await expect(cells(page)).toHaveCount(2);
    await expect
      .poll(() => gridPhotos(page))
      .toEqual(['1567620905732-2d1ec7ab7445', '1501339847302-ac426a4a7cbb']);

    await tabItem(page, 'Feed').click();
    await button(brunch, 'Remove from saved').click();
    await expect(button(brunch, 'Save')).toBeVisible();
    await tabItem(page, 'Profile').click();
    await expect(profileTab(page).getByText('Nothing saved yet')).toBeVisible();
    await expect(cells(page)).toHaveCount(0);
  });

  test('a post shared from the feed leads the posts grid, before the older photos', async ({
    page,
    openApp,
  }) => {
    await openProfile(page, openApp);
    const before = await gridPhotos(page);
    expect(before).toHaveLength(9);
    const shared = await publishFromFeed(page, 'Two from the coast');
    await tabItem(page, 'Profile').click();
    await expect(cells(page)).toHaveCount(11);
    await expect.poll(() => gridPhotos(page)).toEqual([...shared, ...before]);
  });

  test('a grid photo opens in the viewer and closes back to the grid', async ({ page, openApp }) => {
    await openProfile(page, openApp);
    const photo = await photoOf(page, 4);
    const id = /photo-([\w-]+)\?/.exec(photo)![1];
    await cell(page, 4).click();
    await expect(button(page, 'Close')).toBeVisible();
    await expect(profileTab(page)).toBeHidden();
    await expect(page.locator(`img[src*="photo-${id}?"][src*="w=1400"]`)).toBeVisible();
    await button(page, 'Close').click();
    await expect(cell(page, 4)).toBeVisible();
    await expect(button(page, 'Close')).toHaveCount(0);
  });

  test('closing the viewer keeps the page where it was, also for a cell cut by the bottom edge', async ({
    page,
    openApp,
  }, info) => {
    await openProfile(page, openApp);
    const scrollTop = () =>
      profileTab(page).evaluate((root) => {
        const views = Array.from(root.querySelectorAll('div'));
        const s = views.find(
          (e) => e.scrollHeight > e.clientHeight + 50 && getComputedStyle(e).overflowY !== 'visible',
        );
        return s?.scrollTop ?? 0;
      });
    // The last cell whose top is on screen runs past the bottom edge (or under the phone's bar).
    const { height } = page.viewportSize()!;
    const bar =
      info.project.name === 'phone' ? (await tabItem(page, 'Profile').boundingBox())!.y - 12 : height;
    let target = 0;
    for (let n = 1; n <= 9; n++) {
      const b = (await cell(page, n).boundingBox())!;
      if (b.y < bar - 20 && b.y + b.height > bar) target = n;
    }
    test.skip(target === 0, 'the whole grid fits on this screen');
    const before = await scrollTop();
    const box = (await cell(page, target).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, (box.y + bar) / 2);
    await expect(button(page, 'Close')).toBeVisible();
    await button(page, 'Close').click();
    await expect(button(page, 'Close')).toHaveCount(0);
    await expect(cell(page, target)).toBeVisible();
    expect(await scrollTop()).toBe(before);
    expect((await cell(page, target).boundingBox())!.y).toBeCloseTo(box.y, 0);
  });

  test('the share sheet shows the link and its code, and copies the link', async ({
    page,
    openApp,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openProfile(page, openApp);
    await button(page, 'Share profile').click();
    await expect(page.getByText('vorble.app/maya.okafor', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'QR code for vorble.app/maya.okafor' })).toBeVisible();
    await button(page, 'Copy link').click();
    await expect(page.getByRole('alert')).toHaveText('Profile link copied');
    await expect(page.getByText('vorble.app/maya.okafor', { exact: true })).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('vorble.app/maya.okafor');
  });

  test('under reduce motion every piece is in place at once', async ({ page, openApp }) => {
    await openProfile(page, openApp, { reducedMotion: true, stoppedClock: true });
    const tab = profileTab(page);
    // Seen through every wrapper: no piece waits for an entrance, even with the clock stopped.
    const shown = (l: ReturnType<Page['getByText']>) =>
      l.evaluate((el) => {
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement)
          opacity *= Number(getComputedStyle(e).opacity);
        return opacity;
      });
    for (const piece of [
      tab.getByText('128', { exact: true }),
      button(page, 'Edit profile'),
      tab.getByText('Studio', { exact: true }),
      cell(page, 9),
    ]) {
      expect(await shown(piece)).toBe(1);
    }
  });
});

test.describe('edit profile', () => {
  const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

  test('saves trimmed values once and everything that shows the profile follows', async ({
    page,
    openApp,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openProfile(page, openApp);
    await publishFromFeed(page, 'Two from the coast');
    const mine = feedTab(page)
      .getByTestId(/^post-mine-/)
      .first();
    await expect(mine.getByText('Maya Okafor', { exact: true })).toBeVisible();

    await tabItem(page, 'Profile').click();
    await button(page, 'Edit profile').click();
    await expect(field(page, 'Name')).toHaveValue('Maya Okafor');
    await field(page, 'Name').fill('   Maya Sun ');
    await field(page, 'Username').fill(' maya.sun ');
    await field(page, 'Bio').fill('Chasing sunrises  ');
    await expect(page.getByText('18/120')).toBeVisible();
    await radio(page, 'Profile photo 2').click();
    const avatar = photoId(await radio(page, 'Profile photo 2').locator('img').getAttribute('src'));
    await expect(radio(page, 'Profile photo 2')).toHaveAttribute('aria-checked', 'true');
    await expect(radio(page, 'Profile photo 1')).toHaveAttribute('aria-checked', 'false');

    const updates = await page.evaluate(() => {
      type Profile = { subscribe(l: () => void): () => void };
      const w = window as unknown as { __vorbleScope: { profile: Profile }; __updates: number };
      w.__updates = 0;
      w.__vorbleScope.profile.subscribe(() => (w.__updates += 1));
      return w.__updates;
    });
    expect(updates).toBe(0);
    await button(page, 'Save changes').click();
    await expect(button(page, 'Save changes')).toHaveAttribute('aria-busy', 'true');
    await button(page, 'Save changes').click({ force: true });
    await expect(page.getByRole('alert')).toHaveText('Profile updated');
    expect(await page.evaluate(() => (window as unknown as { __updates: number }).__updates)).toBe(1);

    const tab = profileTab(page);
    await expect(tab.getByText('Maya Sun', { exact: true })).toBeVisible();
    await expect(tab.getByText('@maya.sun', { exact: true })).toBeVisible();
    await expect(tab.getByText('Chasing sunrises', { exact: true })).toBeVisible();

    await button(page, 'Share profile').click();
    await expect(page.getByText('vorble.app/maya.sun', { exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('vorble.app/maya.sun', { exact: true })).toHaveCount(0);

    await button(page, 'Settings').click();
    const card = page.getByRole('button', { name: /Maya Sun/ });
    await expect(card).toContainText('@maya.sun');
    await card.click();
    await expect(field(page, 'Name')).toHaveValue('Maya Sun');
    await expect(radio(page, 'Profile photo 2')).toHaveAttribute('aria-checked', 'true');

    // The own post's header and caption and the own comment on somebody else's post.
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await tabItem(page, 'Feed').click();
    await expect(mine.getByText('Maya Sun', { exact: true })).toBeVisible();
    await expect(mine.getByText('Maya Okafor', { exact: true })).toHaveCount(0);
    await expect(mine.getByText(/^maya\.sun\s+Two from the coast$/)).toBeVisible();
    expect(photoId(await mine.locator('img').first().getAttribute('src'))).toBe(avatar);

    await button(postCard(page, 'p1'), 'View all 3 comments').click();
    const sheet = page.getByTestId('sheet');
    const own = sheet.getByRole('button', { name: 'Reply to Maya', exact: true }).locator('..');
    await expect(own.getByText('Counting down the days!', { exact: true })).toBeVisible();
    await expect(own.getByText('maya.sun', { exact: true })).toBeVisible();
    await expect(sheet.getByText('maya.okafor', { exact: true })).toHaveCount(0);
  });

  test('back, also during the wait, discards the changes', async ({ page, openApp }) => {
    await openProfile(page, openApp, { stoppedClock: true });
    await button(page, 'Edit profile').click();
    await page.clock.runFor(1000);
    await field(page, 'Name').fill('Nobody');
    await button(page, 'Back').click();
    await page.clock.runFor(1000);
    await expect(profileTab(page).getByText('Maya Okafor', { exact: true })).toBeVisible();

    await button(page, 'Edit profile').click();
    await page.clock.runFor(1000);
    await expect(field(page, 'Name')).toHaveValue('Maya Okafor');
    await field(page, 'Name').fill('Nobody');
    await button(page, 'Save changes').click();
    await page.clock.runFor(300);
    await button(page, 'Back').click();
    // Well past the save's wait: it must not land after all.
    await page.clock.runFor(2000);
    await expect(profileTab(page)).toBeVisible();
    await expect(profileTab(page).getByText('Maya Okafor', { exact: true })).toBeVisible();
    await expect(page.getByText('Profile updated')).toHaveCount(0);
  });

  for (const back of ['the Back button', 'browser back'] as const) {
    test(`${back} late in the wait, when the page is still leaving as the wait ends, saves nothing and keeps Settings`, async ({
      page,
      openApp,
    }) => {
      await openProfile(page, openApp, { stoppedClock: true });
      await button(page, 'Settings').click();
      await page.clock.runFor(1000);
      await page.getByRole('button', { name: /Maya Okafor/ }).click();
      await page.clock.runFor(1000);
      await field(page, 'Name').fill('Nobody');
      await button(page, 'Save changes').click();
      await page.clock.runFor(600);
      if (back === 'browser back') await page.goBack();
      else await button(page, 'Back').click();
      await page.clock.runFor(2000);

      await expect(page.getByText('APPEARANCE', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: /Maya Okafor/ })).toBeVisible();
      await expect(page.getByText('Profile updated')).toHaveCount(0);
      expect(
        await page.evaluate(
          () =>
            (window as unknown as { __vorbleScope: { profile: { name: string } } }).__vorbleScope.profile
              .name,
        ),
      ).toBe('Maya Okafor');
    });
  }
});
