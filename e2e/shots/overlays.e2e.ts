import { settle, shot, test } from '../support';

const sheet = '[role="dialog"]';
const dialog = '[aria-modal="true"] > :last-child';
const snack = '[role="alert"]';

// Sheets, the blurred dialog layer, the alert and the snack bar in both themes.
for (const scheme of ['light', 'dark'] as const) {
  test(`overlays, ${scheme}`, async ({ page, openApp }, info) => {
    const name = (s: string) => `${info.project.name}-${scheme}-overlay-${s}`;
    const open = async (label: string, shown: string) => {
      await page.getByRole('button', { name: label, exact: true }).click();
      await settle(page, shown);
    };
    await openApp({ lab: 'overlays', scheme });
    await open('Action sheet', sheet);
    await shot(page, name('sheet'));
    await page.keyboard.press('Escape');
    await open('Tall sheet', sheet);
    await shot(page, name('sheet-tall'));
    await page.keyboard.press('Escape');
    await open('Input sheet', sheet);
    await shot(page, name('sheet-input'));
    await page.keyboard.press('Escape');
    await open('Menu dialog', dialog);
    await shot(page, name('menu'));
    await page.keyboard.press('Escape');
    await open('Alert', dialog);
    await shot(page, name('alert'));
    await page.keyboard.press('Escape');
    await open('Snack with undo', snack);
    await shot(page, name('snack'));
  });
}
