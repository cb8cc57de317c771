import type { Page } from '@playwright/test';

import {
  button,
  expect,
  type OpenApp,
  openHome,
  recordFrames,
  type Scheme,
  settled,
  shot,
  test,
} from './support';

const title = (page: Page, handle: string) => page.getByRole('heading', { name: '@' + handle, exact: true });

/** Home → contacts → a person's profile button. */
async function openProfile(page: Page, openApp: OpenApp, firstName: string, scheme: Scheme = 'light') {
  await openHome(page, openApp, { scheme });
  await button(page, 'Contacts').click();
  await button(page, `${firstName}’s profile`).click();
}

/** The counters as the profile must show them, worked out here from the person's id. */
function expectedCounters(id: string) {
  const seed = [...id].reduce((sum, _, i) => sum + id.charCodeAt(i), 0);
  return [
    `${40 + (seed % 90)} Posts`,
    `${1 + (seed % 9)}.${seed % 10}k Followers`,
    `${300 + (seed % 400)} Following`,
  ];
}

test.describe('user profile', () => {
  for (const [firstName, id, handle] of [
    ['Leo', 'leo', 'leo'],
    ['Inês', 'ines', 'ines.makes'],
  ]) {
    test(`${firstName}’s page shows the handle, the counters and the mutual friends`, async ({
      page,
      openApp,
    }) => {
      await openProfile(page, openApp, firstName);
      await expect(title(page, handle)).toBeVisible();
      for (const label of expectedCounters(id))
        await expect(page.getByLabel(label, { exact: true })).toBeVisible();
      await expect(page.getByText(/^\d+ mutual friends$/)).toBeVisible();
      await expect(page.getByRole('button', { name: /^Photo \d$/ })).toHaveCount(9);
    });
  }

  test('follow toggles, and starts over when the page is opened again', async ({ page, openApp }) => {
    await openProfile(page, openApp, 'Leo');
    await button(page, 'Following').click();
    await expect(button(page, 'Follow')).toBeVisible();
    await expect(button(page, 'Following')).toHaveCount(0);
    await page.goBack();
    await button(page, 'Leo’s profile').click();
    await expect(button(page, 'Following')).toBeVisible();
  });

  test('"Message" opens the direct chat above the profile', async ({ page, openApp }) => {
    await openProfile(page, openApp, 'Leo');
    await button(page, 'Message').click();
    await expect(button(page, 'Leo Marchetti info')).toBeVisible();
    await expect(page.getByLabel('Messages', { exact: true }).getByText('Hey Maya! 👋')).toBeVisible();
    await page.goBack();
    await expect(title(page, 'leo')).toBeVisible();
    await expect(button(page, 'Leo Marchetti info')).toHaveCount(0);
  });

  test('a photo flies into the viewer and back into its cell', async ({ page, openApp }) => {
    await openProfile(page, openApp, 'Leo');
    await settled(page, '[aria-label^="Photo "]');
    const flight = '[data-testid="hero-flight-up-leo-4"]';

    let stop = await recordFrames(page, flight);
    await button(page, 'Photo 5').click();
    await expect(button(page, 'Save to phone')).toBeVisible();
    await expect(page.locator(flight)).toHaveCount(0);
    expect((await stop()).some((f) => f != null)).toBe(true);

    stop = await recordFrames(page, flight);
    await button(page, 'Close').click();
    await expect(button(page, 'Save to phone')).toHaveCount(0);
    await expect(page.locator(flight)).toHaveCount(0);
    expect((await stop()).some((f) => f != null)).toBe(true);
    await expect(button(page, 'Photo 5')).toBeVisible();
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`looks settled in the ${scheme} theme`, async ({ page, openApp }, info) => {
      await openProfile(page, openApp, 'Inês', scheme);
      await expect(title(page, 'ines.makes')).toBeVisible();
      await settled(page, '[aria-label^="Photo "]');
      await shot(page, `userprofile-${info.project.name}-${scheme}`);
    });
  }
});
