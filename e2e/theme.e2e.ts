import { expect, test } from './support';

const light = 'rgb(251, 249, 255)';
const dark = 'rgb(15, 12, 26)';

test.describe('theme mode', () => {
  test('cross-fades to the dark palette and keeps screen state', async ({ page, openApp }) => {
    await openApp({ start: 'home', scheme: 'light' });
    await page.getByRole('button', { name: 'Groups' }).click();
    await expect(page.getByText('Inês Carvalho').filter({ visible: true })).toHaveCount(0);

    // The body background follows the palette's `bg` token. A busy machine may draw no frame in the
    // middle of a short fade, so the fade itself is seen through the transitions the page runs.
    const root = page.locator('#root > div').first();
    await expect(root).toHaveCSS('background-color', light);
    await page.evaluate(() => {
      const w = window as unknown as { fades: { property: string }[] };
      w.fades = [];
      document.addEventListener('transitionrun', (e) => {
        if (e.target === document.querySelector('#root > div')) w.fades.push({ property: e.propertyName });
      });
    });
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(root).toHaveCSS('background-color', dark);
    const fades = await page.evaluate(() => (window as unknown as { fades: { property: string }[] }).fades);
    expect(fades.map((f) => f.property)).toContain('background-color');

    // the chats tab kept its filter: direct chats are still filtered out
    await expect(page.getByText('Sunrise Hikers').first()).toBeVisible();
    await expect(page.getByText('Inês Carvalho').filter({ visible: true })).toHaveCount(0);
  });
});
