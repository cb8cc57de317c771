import { type Page } from '@playwright/test';

import { expect, openChatInfo, settle, settled, shot, test } from './support';

/** The member row with this title: the innermost block holding both the name and an avatar. */
function memberRow(page: Page, name: string) {
  return page
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.locator('img') })
    .last();
}

test.describe('chat info', () => {
  test('a group: status, members with their badges, mute from the tile', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    await openChatInfo(page, 'Sunrise Hikers');
    await expect(page.getByText('Group · 6 members')).toBeVisible();
    await expect(page.getByText('About this group')).toBeVisible();
    await expect(page.getByText('23 items')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Shared photo \d$/ })).toHaveCount(5);
    await expect(page.getByText('6 members', { exact: true })).toBeVisible();

    const members = ['You', 'Leo Marchetti', 'Inês Carvalho', 'Sam Rivera', 'Priya Nair', 'Marco Ruiz'];
    for (const name of members) await expect(memberRow(page, name)).toBeVisible();
    await expect(page.getByText('Admin', { exact: true })).toHaveCount(1);
    await expect(memberRow(page, 'Leo Marchetti').getByText('Admin', { exact: true })).toBeVisible();
    await expect(memberRow(page, 'You')).toContainText('@maya.okafor');

    const muteSwitch = page.getByRole('switch', { name: 'Mute notifications' });
    await expect(muteSwitch).not.toBeChecked();
    await page.getByRole('button', { name: 'Mute', exact: true }).click();
    await expect(muteSwitch).toBeChecked();
    await page.getByRole('button', { name: 'Unmute', exact: true }).click();
    await expect(muteSwitch).not.toBeChecked();
    await expect(page.getByRole('button', { name: 'Mute', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Add members' }).click();
    await expect(page.getByText('Invite link copied: vorble.app/j/hikers')).toBeVisible();
  });

  test('a group where I am an admin badges my own row', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    await openChatInfo(page, 'Thursday Supper Club');
    await expect(page.getByText('Group · 5 members')).toBeVisible();
    await expect(memberRow(page, 'You').getByText('Admin', { exact: true })).toBeVisible();
    await expect(page.getByText('Admin', { exact: true })).toHaveCount(2);
    // Muted in the seed: the tile offers the way back.
    await expect(page.getByRole('button', { name: 'Unmute', exact: true })).toBeVisible();
    // Every group invites to the same first group.
    await page.getByRole('button', { name: 'Add members' }).click();
    await expect(page.getByText('Invite link copied: vorble.app/j/hikers')).toBeVisible();
  });

  test('a direct chat with an online partner', async ({ page, openApp }, info) => {
    await openApp({ start: 'home' });
    await openChatInfo(page, 'Priya Nair');
    await expect(page.getByText('@priya.nair · online')).toBeVisible();
    await expect(page.getByText('Bio', { exact: true })).toBeVisible();
    await expect(page.getByText('Cascais, Portugal')).toBeVisible();
    // Her chat's own photo comes first, then the four fillers.
    await expect(page.getByRole('button', { name: /^Shared photo \d$/ })).toHaveCount(5);
    await expect(page.getByText(/\d+ members/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add members' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('Search in conversation: type a word above the chat')).toBeVisible();

    await page.getByRole('button', { name: 'Block Priya' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Block Priya Nair?')).toBeVisible();
    await expect(
      dialog.getByText('They won’t be able to message or call you, and won’t know you blocked them.'),
    ).toBeVisible();
    await settle(page, '[role="alertdialog"]');
    await shot(page, `chatinfo-${info.project.name}-block-dialog`);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Block Priya' })).toBeVisible();
  });

  test('leaving a group returns home with the group first in the archive', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    await openChatInfo(page, 'Sunrise Hikers');
    await page.getByRole('button', { name: 'Leave group' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Leave Sunrise Hikers?')).toBeVisible();
    await expect(
      dialog.getByText('You won’t get new messages from this group. Admins can add you back.'),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'Leave' }).click();

    await expect(page.getByText('1 archived')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Priya Nair,/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Sunrise Hikers,/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Sunrise Hikers info' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Leave group' })).toHaveCount(0);
    const archived = await page.evaluate(
      () =>
        (window as unknown as { __vorbleScope: { social: { archived: { id: string }[] } } }).__vorbleScope
          .social.archived[0].id,
    );
    expect(archived).toBe('hikers');
  });

  test('the wheel scrolls the page wherever the pointer is, also over the header and its bar', async ({
    page,
    openApp,
  }) => {
    await openApp({ start: 'home' });
    await openChatInfo(page, 'Sunrise Hikers');
    const audio = page.getByRole('button', { name: 'Audio' });
    for (const y of [28, 150, 500]) {
      const before = (await audio.boundingBox())!.y;
      await page.mouse.move(250, y);
      // Small steps: on a tall window the page has little to scroll.
      await page.mouse.wheel(0, 40);
      await expect.poll(async () => (await audio.boundingBox())!.y).toBeLessThan(before - 20);
    }
  });

  test('a shared photo opens in the viewer and closes back', async ({ page, openApp }) => {
    await openApp({ start: 'home' });
    await openChatInfo(page, 'Sunrise Hikers');
    await page.getByRole('button', { name: 'Shared photo 1' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'Shared photo 1' })).toBeVisible();
  });
});

test.describe('chat info looks', () => {
  for (const scheme of ['light', 'dark'] as const)
    test(`scrolled through, ${scheme}`, async ({ page, openApp }, info) => {
      await openApp({ start: 'home', scheme });
      await openChatInfo(page, 'Sunrise Hikers');
      await settle(page, '[aria-label="Audio"]');
      await settled(page, 'img');
      const name = `chatinfo-${info.project.name}-${scheme}`;
      await shot(page, `${name}-top`);
      await page.mouse.move(200, 600);
      for (const [step, dy] of [
        ['mid', 150],
        ['collapsed', 500],
        ['bottom', 3000],
      ] as const) {
        await page.mouse.wheel(0, dy);
        // The header fades as it collapses: wait for the scroll to stop, not for full opacity.
        await settle(page, '[aria-label="Audio"]', { opaque: false });
        await shot(page, `${name}-${step}`);
      }
      await expect(page.getByRole('button', { name: 'Leave group' })).toBeInViewport();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      await openChatInfo(page, 'Priya Nair');
      await settle(page, '[aria-label="Audio"]');
      await settled(page, 'img');
      await shot(page, `${name}-direct`);
    });
});
