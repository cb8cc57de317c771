import { arrived, expect, test } from './support';

// Escape closes the full-screen viewers on the web, as it closes sheets and dialogs.
test.describe('full-screen viewers and Escape', () => {
  test('Escape closes the photo viewer and the story viewer', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    await page.getByRole('button', { name: /^Priya Nair,/ }).click();
    await page.getByRole('button', { name: /: Photo$/ }).click();
    const save = page.getByRole('button', { name: 'Save to phone' });
    await expect(save).toBeVisible();
    await arrived(page);
    await page.keyboard.press('Escape');
    await expect(save).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Priya Nair info' })).toBeVisible();

    await page.goBack();
    await page.getByRole('button', { name: /^Inês Carvalho story/ }).click();
    const reply = page.getByPlaceholder(/Reply to Inês/);
    await expect(reply).toBeVisible();
    await arrived(page);
    await page.keyboard.press('Escape');
    await expect(reply).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add to your story' })).toBeVisible();
  });

  test('Escape inside an open sheet closes only the sheet', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    await page.getByRole('button', { name: /^Priya Nair,/ }).click();
    await page.getByRole('button', { name: 'Attach' }).click();
    await expect(page.getByText('Share', { exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Share', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Priya Nair info' })).toBeVisible();
  });
});
