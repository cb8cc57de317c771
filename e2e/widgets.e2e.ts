import { expect, longPress, pauseClock, test } from './support';

// The widget lab shows one picture with this id to exercise the error tile.
const missingPhotoId = 'lab-missing';

test.use({ failingPhotos: [missingPhotoId], allowedConsoleErrors: [/404|Failed to load resource/] });

test.describe('shared views', () => {
  test('a picture that cannot load shows the error tile, and it stays', async ({ page, openApp }) => {
    await page.clock.install();
    await openApp({ lab: 'widgets' });
    await page.getByText('COMMON').scrollIntoViewIfNeeded();
    const tile = page.getByTestId('net-image-error');
    await expect(tile).toBeVisible();
    await pauseClock(page);
    await page.clock.runFor(2000);
    await expect(tile).toBeVisible();
    await expect(tile).toHaveCount(1);
  });

  test('typing dots rest flat at 45 % under reduced motion', async ({ page, openApp }) => {
    await page.clock.install();
    await openApp({ lab: 'widgets', reducedMotion: true });
    const dots = page.getByLabel('typing').first().locator(':scope > div');
    await expect(dots).toHaveCount(3);
    await pauseClock(page);
    await page.clock.runFor(600);
    const looks = await dots.evaluateAll((els) =>
      els.map((e) => [getComputedStyle(e).opacity, getComputedStyle(e).transform]),
    );
    for (const [opacity, transform] of looks) {
      expect(Number(opacity)).toBeCloseTo(0.45);
      expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(transform);
    }
  });

  test('a held button shrinks, and comes back once released', async ({ page, openApp }) => {
    await openApp({ lab: 'widgets' });
    const button = page.getByRole('button', { name: '+1', exact: true });
    await button.scrollIntoViewIfNeeded();
    const scale = () =>
      button.evaluate((el) => {
        const m = getComputedStyle(el).transform;
        return m === 'none' ? 1 : Number(m.slice(7).split(',')[0]);
      });
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(scale).toBeCloseTo(0.96, 2);
    await page.mouse.up();
    await expect.poll(scale).toBe(1);
  });

  test('a long press with the mouse shows a round button tooltip for a moment', async ({ page, openApp }) => {
    await page.clock.install();
    await openApp({ lab: 'widgets' });
    const target = page.getByRole('button', { name: 'Video call' });
    await target.waitFor();
    await pauseClock(page);
    await longPress(page, target, { holdFor: 700 });
    await expect(page.getByText('Video call', { exact: true })).toBeVisible();
    await page.clock.resume();
    await page.mouse.move(0, 0);
    await expect(page.getByText('Video call', { exact: true })).toBeHidden({ timeout: 3000 });
  });

  test('delivery ticks step through sending, delivered and read', async ({ page, openApp }) => {
    await openApp({ lab: 'widgets' });
    const cycling = page.getByTestId('lab-delivery');
    await expect(cycling.getByLabel('Sending')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(cycling.getByLabel('Delivered')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(cycling.getByLabel('Read')).toBeVisible();
  });
});
