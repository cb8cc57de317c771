import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { arrived, settle } from './motionProbe';

type OpenApp = (opts?: { start?: 'home'; scheme?: 'light' | 'dark' }) => Promise<void>;

/** From the home shell, taps the chat row whose title is `title` and waits for the conversation to come to rest. */
export async function openChat(
  page: Page,
  openApp: OpenApp,
  title: string,
  scheme: 'light' | 'dark' = 'light',
) {
  await openApp({ start: 'home', scheme });
  await page.getByRole('button', { name: new RegExp(`^${title},`) }).click();
  await expect(page.getByRole('button', { name: `${title} info` })).toBeVisible();
  // Gestures wait for the page transition to finish.
  await arrived(page);
  await settle(page, '[aria-label="Messages"]');
}
