import { expect, test } from './support';

test.describe('app start', () => {
  test('starts with the title Vorble', async ({ page, openApp }) => {
    await openApp();
    await expect(page).toHaveTitle('Vorble');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(page.getByText('vorble', { exact: true }).first()).toBeVisible();
  });
});
