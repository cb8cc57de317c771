import type { Page } from '@playwright/test';

import { arrived, button, expect, openChatSheet, openHome, test, tab, radio } from './support';

const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
const archivedRow = (page: Page) => page.getByRole('button', { name: /^Archived chats/ });

const light = 'rgb(251, 249, 255)';
const dark = 'rgb(15, 12, 26)';

/** The app's background, which follows the palette's `bg`. */
function background(page: Page) {
  return page.evaluate(
    () => getComputedStyle(document.querySelector('#root > div') ?? document.body).backgroundColor,
  );
}

async function openSettings(page: Page) {
  await tab(page, 'Profile').click();
  await button(page, 'Settings').click();
  await expect(page.getByText('APPEARANCE', { exact: true })).toBeVisible();
  // Raw mouse clicks skip Playwright's checks: let the arriving page settle first.
  await arrived(page);
}

test.describe('settings', () => {
  test('the five switches start as the store has them and flip from the row and the switch', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp);
    await openSettings(page);
    const on = ['Read receipts', 'Last seen & online', 'Push notifications', 'Message previews'];
    for (const name of on) await expect(toggle(page, name)).toHaveAttribute('aria-checked', 'true');
    const auto = toggle(page, 'Auto-download media');
    await expect(auto).toHaveAttribute('aria-checked', 'false');

    // A tap on the row's text and one on the switch itself.
    await auto.getByText('On Wi-Fi only').click();
    await expect(auto).toHaveAttribute('aria-checked', 'true');
    const box = (await toggle(page, 'Read receipts').boundingBox())!;
    await page.mouse.click(box.x + box.width - 40, box.y + box.height / 2);
    await expect(toggle(page, 'Read receipts')).toHaveAttribute('aria-checked', 'false');

    const stored = await page.evaluate(() => {
      const s = (window as unknown as { __vorbleScope: { settings: Record<string, boolean> } }).__vorbleScope
        .settings;
      return [s.readReceipts, s.lastSeenVisible, s.pushNotifications, s.messagePreviews, s.autoDownload];
    });
    expect(stored).toEqual([false, true, true, true, true]);
  });

  test('theme segments switch the page colours, and the choice holds on the home', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp, { scheme: 'light' });
    await openSettings(page);
    await expect(radio(page, 'System theme')).toHaveAttribute('aria-checked', 'true');
    await radio(page, 'Dark theme').click();
    await expect(radio(page, 'Dark theme')).toHaveAttribute('aria-checked', 'true');
    await expect(radio(page, 'System theme')).toHaveAttribute('aria-checked', 'false');
    await expect.poll(() => background(page)).toBe(dark);

    await button(page, 'Back').click();
    await tab(page, 'Chats').click();
    await expect(page.getByText('PINNED', { exact: true })).toBeVisible();
    expect(await background(page)).toBe(dark);
    // The device turning dark and light again no longer matters.
    await page.emulateMedia({ colorScheme: 'light' });
    expect(await background(page)).toBe(dark);

    await openSettings(page);
    await radio(page, 'Light theme').click();
    await expect.poll(() => background(page)).toBe(light);
    await page.emulateMedia({ colorScheme: 'dark' });
    await radio(page, 'System theme').click();
    await expect.poll(() => background(page)).toBe(dark);
  });

  test('the archived count follows the chats tab, and the row opens the archive', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp);
    await openChatSheet(page, 'Priya Nair');
    await button(page, 'Archive').click();
    await expect(page.getByText('1 archived')).toBeVisible();
    await openSettings(page);
    await expect(archivedRow(page)).toContainText('1');

    await archivedRow(page).click();
    await expect(page.getByText('Priya Nair', { exact: true }).filter({ visible: true })).toBeVisible();
    await button(page, 'Restore').click();
    await expect(page.getByText('No archived chats')).toBeVisible();
    await button(page, 'Back').click();
    await expect(archivedRow(page)).toContainText('0');
  });

  test('help names the support address', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await openSettings(page);
    await button(page, 'Help & feedback').click();
    await expect(page.getByRole('alert')).toHaveText('Email us at help@vorble.app');
  });

  test('log out lands on sign-in for good, and signing in again finds everything as it was', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp);
    await openChatSheet(page, 'Zoe Laurent');
    await button(page, 'Archive').click();
    await expect(page.getByText('1 archived')).toBeVisible();
    await openSettings(page);
    await toggle(page, 'Auto-download media').click();
    await radio(page, 'Dark theme').click();
    await page.getByRole('button', { name: /Maya Okafor/ }).click();
    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Maya Sun');
    await button(page, 'Save changes').click();
    await expect(page.getByRole('alert')).toHaveText('Profile updated');

    await button(page, 'Log out').click();
    await expect(button(page, 'Create account').first()).toBeVisible();
    await page.goBack();
    await expect(button(page, 'Create account').first()).toBeVisible();
    await expect(page.getByText('APPEARANCE', { exact: true })).toHaveCount(0);

    await tab(page, 'Log in').click();
    await button(page, 'Log in').last().click();
    await expect(page.getByText('1 archived')).toBeVisible();
    expect(await background(page)).toBe(dark);
    await tab(page, 'Profile').click();
    await expect(page.getByTestId('tab-Profile').getByText('Maya Sun', { exact: true })).toBeVisible();
    await button(page, 'Settings').click();
    await expect(toggle(page, 'Auto-download media')).toHaveAttribute('aria-checked', 'true');
    await expect(radio(page, 'Dark theme')).toHaveAttribute('aria-checked', 'true');
  });
});
