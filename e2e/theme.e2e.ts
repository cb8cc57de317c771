import { expect, test } from './support';

const light = 'rgb(251, 249, 255)';
const dark = 'rgb(15, 12, 26)';

test.describe('theme mode', () => {
  test('cross-fades to the dark palette and keeps screen state', async ({ page, openApp }) => {
    await openApp({ start: 'home', scheme: 'light' });
    await page.getByRole('button', { name: 'Groups' }).click();
    await expect(page.getByText('Inês Carvalho').filter({ visible: true })).toHaveCount(0);

    // The body background follows the palette's `bg` token. The colours change as one step of the
    // page's variables and the browser cross-fades two pictures of the page (a view transition), so
    // the fade is seen through that request rather than through a frame caught in its middle.
    const root = page.locator('#root > div').first();
    await expect(root).toHaveCSS('background-color', light);
    await page.evaluate(() => {
      const w = window as unknown as { fades: number };
      const d = document as Document & { startViewTransition: (cb: () => void) => unknown };
      const start = d.startViewTransition.bind(d);
      w.fades = 0;
      d.startViewTransition = (cb) => {
        w.fades++;
        return start(cb);
      };
    });
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(root).toHaveCSS('background-color', dark);
    expect(await page.evaluate(() => (window as unknown as { fades: number }).fades)).toBe(1);

    // the chats tab kept its filter: direct chats are still filtered out
    await expect(page.getByText('Sunrise Hikers').first()).toBeVisible();
    await expect(page.getByText('Inês Carvalho').filter({ visible: true })).toHaveCount(0);
  });
});
