import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Scheme = 'light' | 'dark';
type OpenApp = (o?: { start?: 'home'; scheme?: Scheme; reducedMotion?: boolean }) => Promise<void>;

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const profileTab = (page: Page) => page.getByTestId('tab-Profile');
const cell = (page: Page, n: number) =>
  profileTab(page).getByRole('button', { name: `Photo ${n}`, exact: true });
const cells = (page: Page) => profileTab(page).getByRole('button', { name: /^Photo \d+$/ });

async function openProfile(
  page: Page,
  openApp: OpenApp,
  opts: { reducedMotion?: boolean; stoppedClock?: boolean } = {},
) {
  // A stopped clock moves only through runFor, so nothing can finish while a test looks away.
  if (opts.stoppedClock) {
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
  }
  await openApp({ start: 'home', reducedMotion: opts.reducedMotion });
  if (opts.stoppedClock) {
    await expect(button(page, 'Chats')).toBeVisible();
    await page.clock.runFor(800);
  }
  await expect(page.getByText('PINNED', { exact: true })).toBeVisible();
  await button(page, 'Profile').click();
  await expect(profileTab(page).getByText('Maya Okafor', { exact: true })).toBeVisible();
}

/** Runs a store operation in the page, on the app's own scope. */
async function social(page: Page, op: 'save p2' | 'unsave p2' | 'publish') {
  await page.evaluate((what) => {
    type Post = { id: string; saved: boolean };
    type Social = {
      posts: Post[];
      toggleSave(p: Post): void;
      publish(caption: string, images: string[]): void;
    };
    const s = (window as unknown as { __vorbleScope: { social: Social } }).__vorbleScope.social;
    if (what === 'publish') s.publish('Two from the coast', ['coast-1', 'coast-2']);
    else s.toggleSave(s.posts.find((p) => p.id === 'p2')!);
  }, op);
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
    await expect(button(page, 'Posts')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => opacity('Posts')).toBe(1);
    expect(await opacity('Saved')).toBe(0);

    await button(page, 'Saved').click();
    await expect(button(page, 'Saved')).toHaveAttribute('aria-selected', 'true');
    await expect(button(page, 'Posts')).toHaveAttribute('aria-selected', 'false');
    await expect.poll(() => opacity('Saved')).toBe(1);
    await expect.poll(() => opacity('Posts')).toBe(0);
    await expect(tab.getByText('Nothing saved yet')).toBeVisible();
    await expect(tab.getByText('Tap the bookmark on any post in your feed to keep it here.')).toBeVisible();
  });

  test('saving fills the saved grid and unsaving empties it; a new post leads the posts grid', async ({
    page,
    openApp,
  }) => {
    await openProfile(page, openApp);
    await button(page, 'Saved').click();
    await expect(profileTab(page).getByText('Nothing saved yet')).toBeVisible();
    await social(page, 'save p2');
    await expect(cells(page)).toHaveCount(2);
    expect(await photoOf(page, 1)).toContain('1567620905732-2d1ec7ab7445');
    await social(page, 'unsave p2');
    await expect(profileTab(page).getByText('Nothing saved yet')).toBeVisible();

    await button(page, 'Posts').click();
    await social(page, 'publish');
    await expect(cells(page)).toHaveCount(11);
    expect(await photoOf(page, 1)).toContain('photo-coast-1');
    expect(await photoOf(page, 2)).toContain('photo-coast-2');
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
    await button(page, 'Edit profile').click();
    await expect(field(page, 'Name')).toHaveValue('Maya Okafor');
    await field(page, 'Name').fill('   Maya Sun ');
    await field(page, 'Username').fill(' maya.sun ');
    await field(page, 'Bio').fill('Chasing sunrises  ');
    await expect(page.getByText('18/120')).toBeVisible();
    await button(page, 'Profile photo 2').click();
    await expect(button(page, 'Profile photo 2')).toHaveAttribute('aria-selected', 'true');
    await expect(button(page, 'Profile photo 1')).toHaveAttribute('aria-selected', 'false');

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
    await expect(button(page, 'Profile photo 2')).toHaveAttribute('aria-selected', 'true');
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
});
