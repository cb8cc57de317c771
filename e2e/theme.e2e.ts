import { expect, test } from './fixtures';

// The body background follows the palette's `bg` token.
async function sampleBackgrounds(page: import('@playwright/test').Page, ms: number): Promise<string[]> {
  return page.evaluate(
    (duration) =>
      new Promise<string[]>((resolve) => {
        const seen: string[] = [];
        const root = document.querySelector('#root > div') ?? document.body;
        const start = performance.now();
        const tick = () => {
          seen.push(getComputedStyle(root as Element).backgroundColor);
          if (performance.now() - start < duration) requestAnimationFrame(tick);
          else resolve(seen);
        };
        tick();
      }),
    ms,
  );
}

test.describe('theme mode', () => {
  test('cross-fades to the dark palette and keeps screen state', async ({ page, openApp }) => {
    await openApp({ start: 'home', scheme: 'light' });
    const groups = page.getByRole('button', { name: 'Groups' });
    await groups.click();
    await expect(page.getByText('Inês Carvalho').filter({ visible: true })).toHaveCount(0);

    const sampling = sampleBackgrounds(page, 600);
    await page.emulateMedia({ colorScheme: 'dark' });
    const seen = await sampling;

    const light = 'rgb(251, 249, 255)';
    const dark = 'rgb(15, 12, 26)';
    expect(seen[0]).toBe(light);
    expect(seen.at(-1)).toBe(dark);
    // at least one frame shows a colour between the two palettes
    expect(seen.some((c) => c !== light && c !== dark)).toBe(true);
    // the chats tab kept its filter: direct chats are still filtered out
    await expect(page.getByText('Sunrise Hikers').first()).toBeVisible();
    await expect(page.getByText('Inês Carvalho').filter({ visible: true })).toHaveCount(0);
  });
});
