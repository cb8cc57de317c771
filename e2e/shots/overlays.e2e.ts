import { shot, test } from '../fixtures';

// Sheets, the blurred dialog layer, the alert and the snack bar in both themes.
for (const scheme of ['light', 'dark'] as const) {
  test(`overlays, ${scheme}`, async ({ page, openApp }, info) => {
    const name = (s: string) => `${info.project.name}-${scheme}-overlay-${s}`;
    const open = async (label: string) => {
      await page.getByRole('button', { name: label, exact: true }).click();
      await page.waitForTimeout(450);
    };
    await openApp({ lab: 'overlays', scheme });
    await open('Action sheet');
    await shot(page, name('sheet'));
    await page.keyboard.press('Escape');
    await open('Tall sheet');
    await shot(page, name('sheet-tall'));
    await page.keyboard.press('Escape');
    await open('Input sheet');
    await shot(page, name('sheet-input'));
    await page.keyboard.press('Escape');
    await open('Menu dialog');
    await shot(page, name('menu'));
    await page.keyboard.press('Escape');
    await open('Alert');
    await shot(page, name('alert'));
    await page.keyboard.press('Escape');
    await open('Snack with undo');
    await shot(page, name('snack'));
  });
}
