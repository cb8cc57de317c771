import { shot, test } from '../fixtures';

// The widget gallery in both themes, top to bottom.
test.use({ failingPhotos: ['lab-missing'], allowedConsoleErrors: [/404|Failed to load resource/] });

for (const scheme of ['light', 'dark'] as const) {
  test(`widget lab, ${scheme}`, async ({ page, openApp }, info) => {
    await openApp({ lab: 'widgets', scheme });
    await page.getByText('BUTTONS').waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `shots/${info.project.name}-${scheme}-widgets.png`, fullPage: true });
    await shot(page, `${info.project.name}-${scheme}-widgets-top`);
  });
}
