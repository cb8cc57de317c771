import { expect, test } from '../fixtures';

// React's development checks (DOM nesting, unknown DOM props, keys…) only run in a development build.
// The fixture fails the test on any console warning or error they print.
test('the start flow, a conversation and a story print no warning in the development build', async ({
  page,
  openApp,
}) => {
  const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
  await openApp();

  for (const [next, title] of [
    ['Next', 'Share the moments'],
    ['Next', 'Private by design'],
    ['Get started', 'Join the conversation'],
    ['Create account', 'Set up your profile'],
  ] as const) {
    await button(next).click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await button('Finish').click();
  await expect(page.getByRole('tab', { name: /^Chats/ })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('button', { name: /^Priya Nair,/ }).click();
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
