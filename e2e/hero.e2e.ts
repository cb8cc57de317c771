import type { Page } from '@playwright/test';

import { expect, type Frame, recordScene, settle, shot, test } from './support';

type Box = NonNullable<Frame>;

const near = (a: Box, b: Box, tol = 2) =>
  Math.abs(a.x - b.x) <= tol &&
  Math.abs(a.y - b.y) <= tol &&
  Math.abs(a.width - b.width) <= tol &&
  Math.abs(a.height - b.height) <= tol;

async function rest(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).boundingBox();
  expect(box, testId).not.toBeNull();
  return { t: 0, opacity: 1, ...box! };
}

/**
 * Records one transition of `tag` between the two hero wrappers `a` (page below) and `b` (page on top),
 * until nothing flies and the hero in `lands` is at rest.
 */
async function recordFlight(
  page: Page,
  tag: string,
  a: string,
  b: string,
  act: () => Promise<void>,
  lands: 'a' | 'b',
) {
  const sels = {
    flight: `[data-testid="hero-flight-${tag}"]`,
    a: `[data-testid="${a}"] > *`,
    b: `[data-testid="${b}"] > *`,
  };
  const stop = await recordScene(page, sels);
  await act();
  await expect(page.locator(sels.flight)).toHaveCount(0);
  await settle(page, sels[lands]);
  return stop();
}

test.describe('hero flights', () => {
  const cases = [
    { name: 'an avatar flies and grows between same-shaped ends', push: 'Push page', tag: 'lab-avatar' },
    { name: 'a thumbnail grows into the full photo of a modal page', push: 'Push modal', tag: 'lab-photo' },
  ];
  for (const { name, push, tag } of cases) {
    test(`${name}, hiding both originals, and flies back on pop`, async ({ page, openApp }) => {
      await openApp({ lab: 'motion' });
      await expect(page.getByLabel('Lab page 1')).toBeVisible();
      const small = await rest(page, `${tag}-1`);

      const opening = await recordFlight(
        page,
        tag,
        `${tag}-1`,
        `${tag}-2`,
        () => page.getByRole('button', { name: push }).click(),
        'b',
      );
      const big = await rest(page, `${tag}-2`);
      const flying = opening.filter((row) => row.flight);
      expect(flying.length).toBeGreaterThan(5);
      // It starts at the thumbnail, passes through sizes in between, and lands on the new place.
      expect(near(flying[0].flight!, small, 12)).toBe(true);
      expect(
        flying.some((row) => row.flight!.width > small.width + 4 && row.flight!.width < big.width - 4),
      ).toBe(true);
      expect(near(flying[flying.length - 1].flight!, big)).toBe(true);
      // The originals are hidden while it flies, and the new one shows once it has landed.
      expect(flying.every((row) => row.a?.opacity !== 1 && row.b?.opacity !== 1)).toBe(true);
      expect(opening[opening.length - 1].flight).toBeNull();
      expect(opening[opening.length - 1].b?.opacity).toBe(1);

      const closing = await recordFlight(
        page,
        tag,
        `${tag}-1`,
        `${tag}-2`,
        () => page.getByRole('button', { name: 'Pop', exact: true }).last().click(),
        'a',
      );
      const back = closing.filter((row) => row.flight);
      expect(back.length).toBeGreaterThan(3);
      expect(near(back[0].flight!, big, 12)).toBe(true);
      expect(near(back[back.length - 1].flight!, small)).toBe(true);
      expect(closing[closing.length - 1].flight).toBeNull();
      expect(closing[closing.length - 1].a?.opacity).toBe(1);
    });
  }

  test('nothing flies under reduced motion', async ({ page, openApp }) => {
    await openApp({ lab: 'motion', reducedMotion: true });
    const frames = await recordFlight(
      page,
      'lab-avatar',
      'lab-avatar-1',
      'lab-avatar-2',
      async () => {
        await page.getByRole('button', { name: 'Push page' }).click();
        await settle(page, '[data-testid="lab-avatar-2"] > *');
        await page.getByRole('button', { name: 'Pop', exact: true }).last().click();
      },
      'a',
    );
    expect(frames.every((row) => row.flight === null)).toBe(true);
    expect(frames[frames.length - 1].a?.opacity).toBe(1);
  });

  const fallbacks = [
    {
      name: 'heroes switched off on the page below',
      prepare: async (page: Page) => {
        await page.getByRole('button', { name: 'Heroes off' }).click();
        await expect(page.getByRole('button', { name: 'Heroes on' })).toBeVisible();
      },
    },
    {
      name: 'the hero scrolled out of sight',
      prepare: async (page: Page) => {
        await page.getByTestId('lab-scroll').evaluate((el) => {
          el.scrollTop = 1400;
        });
        await expect(page.getByTestId('lab-avatar-1')).not.toBeInViewport();
      },
    },
  ];
  for (const { name, prepare } of fallbacks) {
    test(`the plain page transition plays with ${name}`, async ({ page, openApp }) => {
      await openApp({ lab: 'motion' });
      await expect(page.getByLabel('Lab page 1')).toBeVisible();
      await prepare(page);
      // Press without letting the test runner scroll the button into view.
      const frames = await recordFlight(
        page,
        'lab-avatar',
        'lab-avatar-1',
        'lab-avatar-2',
        () => page.getByRole('button', { name: 'Push page' }).dispatchEvent('click'),
        'b',
      );
      await expect(page.getByLabel('Lab page 2')).toBeVisible();
      expect(frames.every((row) => row.flight === null)).toBe(true);
      expect(frames[frames.length - 1].b?.opacity).toBe(1);
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    test(`looks mid-flight (${scheme})`, async ({ page, openApp }) => {
      const size = `${scheme}-${page.viewportSize()!.width}`;
      await openApp({ lab: 'motion', scheme });
      await settle(page, '[aria-label="Lab page 1"]');
      await page.getByRole('button', { name: 'Push page' }).click();
      await expect(page.getByTestId('hero-flight-lab-avatar')).toBeVisible();
      await shot(page, `hero-push-mid-${size}`);
      await settle(page, '[data-testid="lab-avatar-2"] > *');
      await shot(page, `hero-push-end-${size}`);
      await page.getByRole('button', { name: 'Push modal' }).last().click();
      await expect(page.getByTestId('hero-flight-lab-photo')).toBeVisible();
      await shot(page, `hero-modal-mid-${size}`);
      await settle(page, '[data-testid="lab-photo-3"] > *');
      await shot(page, `hero-modal-end-${size}`);
    });
  }
});
