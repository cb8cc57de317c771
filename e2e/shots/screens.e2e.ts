import { shot, test } from '../fixtures';

// A tour of every screen that exists, in both themes. Each area adds its screens here.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} theme`, () => {
    test('splash', async ({ page, openApp }, info) => {
      await openApp({ scheme });
      await page.waitForTimeout(1200);
      await shot(page, `${info.project.name}-${scheme}-splash`);
    });
  });
}
