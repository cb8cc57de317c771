import { shot, test } from '../fixtures';

// The widget gallery in both themes, top to bottom.
test.use({ failingPhotos: ['lab-missing'], allowedConsoleErrors: [/404|Failed to load resource/] });

for (const scheme of ['light', 'dark'] as const) {
  test(`widget lab, ${scheme}`, async ({ page, openApp }, info) => {
    await openApp({ lab: 'widgets', scheme });
    await page.getByText('BUTTONS').waitFor();
    // Pictures load lazily: bring every one into view once.
    for (const y of [800, 1600, 2400, 3200, 4000, 4800]) {
      await page.evaluate((top) => window.scrollTo(0, top), y);
      await page.waitForTimeout(150);
    }
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `shots/${info.project.name}-${scheme}-widgets.png`, fullPage: true });
    await shot(page, `${info.project.name}-${scheme}-widgets-top`);
  });
}
