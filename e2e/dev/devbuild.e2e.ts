/*
 * Walks the app through its main screens and asserts little beyond what shows that a screen was
 * reached, because the check that matters is the fixture's watch on the console. One walk goes
 * from the first start through a chat and a story, another through settings and a video call. A
 * separate test looks at the page itself for a manifest link and a service worker. The start flow
 * is passed over by opening with `start: 'home'`.
 */
import { button, chatRow, expect, test, tab, radio } from '../support';

// React's development checks (DOM nesting, unknown DOM props, keys…) only run in a development build.
// The fixture fails the test on any console warning or error they print.
test('the start flow, a conversation and a story print no warning in the development build', async ({
  page,
  openApp,
}) => {
  await openApp();

  for (const [next, title] of [
    ['Next', 'Share the moments'],
    ['Next', 'Private by design'],
    ['Get started', 'Join the conversation'],
    ['Create account', 'Set up your profile'],
  ] as const) {
    // 'Next' occurs twice in a row, so the title of the following step has to show before the loop
    // clicks again; otherwise the second click could land on the first step's button.
    await button(page, next).click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await button(page, 'Finish').click();
  await expect(tab(page, 'Chats')).toHaveAttribute('aria-selected', 'true');

  await chatRow(page, 'Priya Nair').click();
  const message = page.getByRole('textbox', { name: 'Message' });
  await message.fill('See you at eight');
  await message.press('Enter');
  await expect(page.getByLabel('Messages', { exact: true }).getByText('See you at eight')).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: /^Inês Carvalho story/ }).click();
  const reply = page.getByPlaceholder(/Reply to Inês/);
  await expect(reply).toBeVisible();
  await page.goBack();
  await expect(reply).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add to your story' })).toBeVisible();
});

test.describe('the development server', () => {
  // If workers were blocked in the browser, the count of registrations would be 0 whatever the
  // page did.
  test.use({ serviceWorkers: 'allow' });

  // Only an export is made installable: a worker here would answer with bundles of an old build.
  test('links no manifest and registers no service worker', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    await expect(tab(page, 'Chats')).toBeVisible();
    // The checks below look for things that are absent and would pass at once on a half-loaded
    // page.
    await page.waitForLoadState('load');
    await expect(page.locator('link[rel="manifest"]')).toHaveCount(0);
    // An external script has no `textContent`, so this covers inline scripts; the registration
    // count below covers a worker registered from elsewhere.
    const registers = await page.evaluate(() =>
      Array.from(document.scripts).some((s) => s.textContent?.includes('serviceWorker')),
    );
    expect(registers).toBe(false);
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(
      0,
    );
  });
});

test('switches, theme segments, tabs and a call print no warning in the development build', async ({
  page,
  openApp,
}) => {
  // Hides the imported `button` inside this test: this one is bound to the page and matches string
  // names exactly.
  const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
  await openApp({ start: 'home' });
  await expect(tab(page, 'Chats')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Profile').click();
  await button('Settings').click();
  const auto = page.getByRole('switch', { name: 'Auto-download media', exact: true });
  await auto.click();
  await expect(auto).toHaveAttribute('aria-checked', 'true');
  await radio(page, 'Dark theme').click();
  await expect(radio(page, 'Dark theme')).toHaveAttribute('aria-checked', 'true');
  await radio(page, 'System theme').click();
  await page.goBack();

  await tab(page, 'Chats').click();
  await chatRow(page, 'Priya Nair').click();
  await button('Priya Nair info').click();
  await button('Video').click();
  await expect(page.getByText('Video calling…')).toBeVisible();
  await button('Mute').click();
  // The button changes its name when pressed, so it has to be looked up again as 'Unmute'.
  await expect(button('Unmute')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('00:00')).toBeVisible({ timeout: 5000 });
  await button('End call').click();
  await expect(button('End call')).toHaveCount(0);
});
