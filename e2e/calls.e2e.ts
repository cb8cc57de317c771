import type { Page } from '@playwright/test';

import { button, expect, freezeClock, type OpenApp, settled, shot, test, tab } from './support';

const rows = (page: Page) => page.getByTestId('call-row');
const skeletons = (page: Page) => page.getByTestId('call-skeleton');
const endCall = (page: Page) => button(page, 'End call');

/** Name and line of every history row, in screen order. */
async function rowTexts(page: Page): Promise<string[]> {
  return rows(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\n+/g, ' | ')));
}

/** Opens the home with a stopped clock (time moves only through `runFor`) and goes to the calls tab. */
async function openCallsFrozen(page: Page, openApp: OpenApp) {
  await freezeClock(page);
  await openApp({ start: 'home' });
  await tab(page, 'Calls').click();
  await expect(tab(page, 'Calls')).toHaveAttribute('aria-selected', 'true');
}

async function openCalls(page: Page, openApp: OpenApp, opts = {}) {
  await openApp({ start: 'home', ...opts });
  await tab(page, 'Calls').click();
  await expect(rows(page)).toHaveCount(10);
}

/** The call page on top shows this person and this ringing text. */
async function expectCall(page: Page, name: string, status: 'Calling…' | 'Video calling…') {
  await expect(endCall(page)).toBeVisible();
  const call = page
    .locator('div')
    .filter({ has: endCall(page) })
    .filter({ has: page.getByText('End-to-end encrypted', { exact: true }) })
    .last();
  await expect(call.getByText(name, { exact: true })).toBeVisible();
  await expect(call.getByText(status, { exact: true })).toBeVisible();
}

test.describe('calls tab', () => {
  test('placeholders until the history arrives; the filter chips answer at once, before and after', async ({
    page,
    openApp,
  }, info) => {
    await openCallsFrozen(page, openApp);
    await expect(skeletons(page)).toHaveCount(6);
    await expect(page.getByRole('heading', { name: 'Favourites' })).toBeVisible();
    // The tab fades in; the history is still on its way.
    await page.clock.runFor(400);
    await expect(skeletons(page)).toHaveCount(6);
    await shot(page, `calls-${info.project.name}-loading`);

    // During the wait only the chips change.
    await button(page, 'Missed').click();
    await expect(button(page, 'Missed')).toHaveAttribute('aria-pressed', 'true');
    await expect(button(page, 'All')).toHaveAttribute('aria-pressed', 'false');
    await expect(skeletons(page)).toHaveCount(6);

    await page.clock.runFor(400);
    await expect(skeletons(page)).toHaveCount(0);
    expect(await rowTexts(page)).toEqual([
      'Ethan Brooks (2) | Missed · Today, 8:15',
      'Daniel Osei | Missed · Yesterday, 12:55',
      'Zoe Laurent | Missed · Thu, 10 Dec',
    ]);

    await button(page, 'All').click();
    await expect(rows(page)).toHaveCount(10);
    expect(await rowTexts(page)).toEqual([
      'Inês Carvalho | Incoming · Today, 9:02 · 12:48',
      'Ethan Brooks (2) | Missed · Today, 8:15',
      'Leo Marchetti | Outgoing video · Yesterday, 21:30 · 34:12',
      'Priya Nair | Incoming video · Yesterday, 18:04 · 8:21',
      'Daniel Osei | Missed · Yesterday, 12:55',
      'Clara Jensen | Outgoing · Sun, 13 Dec · 3:05',
      'Kenji Tanaka | Incoming video · Sat, 12 Dec · 41:50',
      'Marco Ruiz | Outgoing · Fri, 11 Dec · 1:12',
      'Zoe Laurent | Missed · Thu, 10 Dec',
      'Amara Diallo | Outgoing video · Wed, 9 Dec · 22:37',
    ]);
  });

  test('only a row’s trailing button calls, with the row’s kind', async ({ page, openApp }) => {
    await openCalls(page, openApp);
    const ines = rows(page).filter({ hasText: 'Inês Carvalho' });

    // The name, the line and the avatar are not targets, for a finger or the mouse.
    await ines.getByText('Incoming · Today, 9:02 · 12:48').tap();
    await ines.getByText('Inês Carvalho', { exact: true }).click();
    await expect(endCall(page)).toHaveCount(0);

    await button(ines, 'Voice call Inês Carvalho').tap();
    await expectCall(page, 'Inês Carvalho', 'Calling…');
    await endCall(page).click();
    await expect(endCall(page)).toHaveCount(0);

    const priya = rows(page).filter({ hasText: 'Priya Nair' });
    await button(priya, 'Video call Priya Nair').click();
    await expectCall(page, 'Priya Nair', 'Video calling…');
  });

  test('a favourite starts a video call and "New call" a voice call, also while the history loads', async ({
    page,
    openApp,
  }) => {
    await openCallsFrozen(page, openApp);
    await expect(skeletons(page)).toHaveCount(6);
    for (const name of ['Inês', 'Leo', 'Priya', 'Sam', 'Kenji']) {
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    }
    await button(page, 'Video call Sam Rivera').click();
    await page.clock.runFor(600);
    await expectCall(page, 'Sam Rivera', 'Video calling…');
    await endCall(page).click();
    await page.clock.runFor(400);

    await button(page, 'New call').click();
    await page.clock.runFor(600);
    await expectCall(page, 'Inês Carvalho', 'Calling…');
  });

  test('under reduce motion the rows are fully there as soon as they arrive', async ({ page, openApp }) => {
    await freezeClock(page);
    await openApp({ start: 'home', reducedMotion: true });
    await tab(page, 'Calls').click();
    await page.clock.runFor(720);
    await expect(rows(page)).toHaveCount(10);
    const opacities = await rows(page).evaluateAll((els) =>
      els.map((el) => {
        let o = 1;
        for (let n: Element | null = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
        return o;
      }),
    );
    expect(opacities.every((o) => o === 1)).toBe(true);
  });

  test('scrolled to the end, the last row clears the floating bar', async ({ page, openApp }, info) => {
    test.skip(info.project.name !== 'phone', 'the bar floats over the content on phones only');
    await openCalls(page, openApp);
    const last = rows(page).last();
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 3000);
    await expect.poll(async () => (await last.boundingBox())!.y).toBeLessThan(700);
    const bar = (await tab(page, 'Calls').boundingBox())!;
    // Stop when the scroll view stops.
    let y = -1;
    await expect
      .poll(async () => {
        const prev = y;
        y = (await last.boundingBox())!.y;
        return y === prev;
      })
      .toBe(true);
    const row = (await last.boundingBox())!;
    expect(row.y + row.height).toBeLessThanOrEqual(bar.y);
    await settled(page, '[data-testid="call-row"]');
    await shot(page, 'calls-phone-end');
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`looks settled in the ${scheme} theme`, async ({ page, openApp }, info) => {
      await openCalls(page, openApp, { scheme });
      await settled(page, '[data-testid="call-row"]');
      await shot(page, `calls-${info.project.name}-${scheme}`);
    });
  }
});
