import type { Locator, Page } from '@playwright/test';

import { freezeClock } from './clock';
import { expect, type OpenApp, type Scheme } from './fixtures';
import { longPress } from './input';
import { arrived, settle } from './motionProbe';

/** The button named exactly `name` (a pattern matches as a pattern), in the page or inside `scope`. */
export const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: true });

/** A row of the chats list: its label starts with the chat's title. */
/** A tab by its label (a tab's name may go on with a count: "Chats, 4 unread"). */
export const tab = (scope: Page | Locator, label: string) =>
  scope.getByRole('tab', { name: new RegExp(`^${label}(, |$)`) });

/** A radio of a one-of-several choice (a profile photo, the theme). */
export const radio = (scope: Page | Locator, name: string) => scope.getByRole('radio', { name, exact: true });

export const chatRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp('^' + title + ', ') });

/** Long-presses a row of the chats list until its sheet opens. */
export const openChatSheet = (page: Page, title: string) =>
  longPress(page, chatRow(page, title), { until: page.getByTestId('sheet'), centre: true });

/**
 * Opens the home shell directly (skipping the start flow) and waits for the chats list to load.
 * With `stoppedClock` the page's clock is frozen first and moved on by hand past the list's load.
 */
export async function openHome(
  page: Page,
  openApp: OpenApp,
  {
    stoppedClock = false,
    ...look
  }: { scheme?: Scheme; reducedMotion?: boolean; stoppedClock?: boolean } = {},
) {
  if (stoppedClock) await freezeClock(page);
  await openApp({ start: 'home', ...look });
  if (stoppedClock) {
    // The seed arrives 700 ms after the shell first shows.
    await expect(tab(page, 'Chats')).toBeVisible();
    await page.clock.runFor(800);
  }
  await expect(page.getByText('PINNED', { exact: true })).toBeVisible();
}

/** From the home shell, taps the chat row whose title is `title` and waits for the conversation to come to rest. */
export async function openChat(page: Page, openApp: OpenApp, title: string, scheme: Scheme = 'light') {
  await openApp({ start: 'home', scheme });
  await chatRow(page, title).click();
  await expect(page.getByRole('button', { name: `${title} info` })).toBeVisible();
  // Gestures wait for the page transition to finish.
  await arrived(page);
  await settle(page, '[aria-label="Messages"]');
}

/** From the home shell: chat row → conversation → its header's info button, until the page has come in. */
export async function openChatInfo(page: Page, title: string) {
  await chatRow(page, title).click();
  await page.getByRole('button', { name: `${title} info` }).click();
  await expect(button(page, 'Audio')).toBeVisible();
  // A page takes no input until it has come in.
  await arrived(page);
}

/** From the feed tab: the new-post page through its button, once it has slid in and takes taps. */
export async function openNewPostFromFeed(page: Page) {
  await button(page, 'New post').click();
  await expect(page.getByText('Gallery', { exact: true })).toBeVisible();
  await arrived(page);
}

/** The gallery tiles of the new-post page. */
export const galleryTiles = (page: Page) => page.getByRole('button', { name: /^(Select|Deselect) photo$/ });

/** The photos in the new-post page's strip. */
export const stripPhotos = (page: Page) => page.getByTestId(/^strip-/);

/** Photo ids of the new-post page's strip, left to right. */
export function stripOrder(page: Page) {
  return stripPhotos(page).evaluateAll((els) =>
    els
      .map((el) => ({
        id: el.getAttribute('data-testid')!.slice('strip-'.length),
        x: el.getBoundingClientRect().x,
      }))
      .sort((a, b) => a.x - b.x)
      .map((p) => p.id),
  );
}
