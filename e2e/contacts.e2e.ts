import type { Page } from '@playwright/test';

import { arrived, button, expect, type OpenApp, openHome, type Scheme, settled, shot, test } from './support';

const field = (page: Page) => page.getByPlaceholder('Search name or @username');

/** Names of the contact rows (not the "Active now" strip), in screen order. */
async function rowNames(page: Page): Promise<string[]> {
  const labels = await page.getByRole('button', { name: /^Message / }).evaluateAll((els) =>
    els
      // Strip items have no profile button beside them; rows do.
      .filter((e) => e.parentElement?.querySelector('[aria-label$="’s profile"]'))
      .map((e) => e.getAttribute('aria-label') ?? ''),
  );
  return labels.map((l) => l.replace(/^Message /, ''));
}

async function openContacts(page: Page, openApp: OpenApp, via: string, scheme: Scheme = 'light') {
  await openHome(page, openApp, { scheme });
  await button(page, via).click();
  await expect(field(page)).toBeVisible();
  await arrived(page);
}

test.describe('contacts', () => {
  test('search focuses the field; contacts arrive after placeholders, grouped by initial', async ({
    page,
    openApp,
  }, info) => {
    await openContacts(page, openApp, 'Search');
    await expect(field(page)).toBeFocused();
    await shot(page, `contacts-${info.project.name}-loading`);
    await expect.poll(() => rowNames(page)).toHaveLength(17);
    const names = await rowNames(page);
    expect(names).toEqual([...names].sort());
    for (const initial of new Set(names.map((n) => n[0].toUpperCase()))) {
      await expect(page.getByText(initial, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('heading', { name: 'Active now' })).toBeVisible();
    await expect(page.getByText('Share vorble.app/maya')).toBeVisible();
    await settled(page, '[aria-label^="Message "]');
    await shot(page, `contacts-${info.project.name}-light`);
  });

  test('the contacts button does not focus the field', async ({ page, openApp }) => {
    await openContacts(page, openApp, 'Contacts');
    await expect(field(page)).not.toBeFocused();
  });

  test('search ignores case, keeps "@" and treats spaces as empty', async ({ page, openApp }, info) => {
    await openContacts(page, openApp, 'New chat');
    await expect.poll(() => rowNames(page)).toHaveLength(17);

    await field(page).fill('ar');
    const lower = await rowNames(page);
    expect(lower.length).toBeGreaterThan(1);
    expect(lower.every((n) => n.toLowerCase().includes('ar'))).toBe(true);
    await expect(page.getByText('New group')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Active now' })).toHaveCount(0);
    await field(page).fill('AR');
    expect(await rowNames(page)).toEqual(lower);

    await field(page).fill('@samshoots');
    await expect(page.getByText('No one called “@samshoots”')).toBeVisible();
    await expect(page.getByText('Check the spelling, or invite them with your link.')).toBeVisible();
    await field(page).fill('samshoots');
    expect(await rowNames(page)).toEqual(['Sam Rivera']);

    await field(page).fill(' zz ');
    await expect(page.getByText('No one called “ zz ”')).toBeVisible();
    await shot(page, `contacts-${info.project.name}-nobody`);

    await field(page).fill('   ');
    await expect.poll(() => rowNames(page)).toHaveLength(17);
    await expect(page.getByText('New group')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Active now' })).toBeVisible();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(field(page)).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Clear search' })).toHaveCount(0);
  });

  test('choosing a person opens their chat in place of this page, reusing an existing one', async ({
    page,
    openApp,
  }) => {
    await openContacts(page, openApp, 'New chat');
    await field(page).fill('lucía');
    await page.getByRole('button', { name: 'Message Lucía Romero' }).click();
    await expect(field(page)).toHaveCount(0);
    await page.goBack();
    // Back skips the replaced contacts page.
    await expect(page.getByText('PINNED', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Lucía Romero, Hey Maya! 👋/ })).toBeVisible();

    await page.getByRole('button', { name: 'Contacts', exact: true }).click();
    await field(page).fill('lucía');
    await page.getByRole('button', { name: 'Message Lucía Romero' }).click();
    await page.goBack();
    await expect(page.getByRole('button', { name: /^Lucía Romero, / })).toHaveCount(1);

    // From the "Active now" strip, an existing chat.
    await page.getByRole('button', { name: 'Contacts', exact: true }).click();
    await expect.poll(() => rowNames(page)).toHaveLength(17);
    await page.getByRole('button', { name: 'Message Priya Nair' }).first().click();
    await page.goBack();
    await expect(page.getByRole('button', { name: /^Priya Nair, / })).toHaveCount(1);
  });

  test('the profile button opens the person’s profile and keeps this page below', async ({
    page,
    openApp,
  }) => {
    await openContacts(page, openApp, 'New chat');
    await page.getByRole('button', { name: 'Leo’s profile' }).click();
    await expect(field(page)).toBeHidden();
    await page.goBack();
    await expect(field(page)).toBeVisible();
  });

  test('shortcuts: new group needs two people; code and invite only say so', async ({
    page,
    openApp,
  }, info) => {
    await openContacts(page, openApp, 'New chat');
    await expect.poll(() => rowNames(page)).toHaveLength(17);
    await page.getByRole('button', { name: 'Add by QR code' }).click();
    await expect(page.getByText('Point your camera at a Vorble code')).toBeVisible();
    await page.getByRole('button', { name: 'Invite friends' }).click();
    await expect(page.getByText('Invite link copied')).toBeVisible();

    await page.getByRole('button', { name: 'New group' }).click();
    const create = page.getByRole('button', { name: 'Create' });
    await expect(page.getByText('0 selected · pick at least 2')).toBeVisible();
    await expect(create).toBeDisabled();
    await page.getByRole('checkbox', { name: 'Amara Diallo' }).click();
    await expect(page.getByText('1 selected · pick at least 2')).toBeVisible();
    await expect(create).toBeDisabled();
    await page.getByRole('checkbox', { name: 'Clara Jensen' }).click();
    await expect(page.getByRole('checkbox', { name: 'Clara Jensen' })).toBeChecked();
    await expect(create).toBeEnabled();
    await shot(page, `contacts-${info.project.name}-group`);
    // The sheet stops at three quarters of the screen.
    const sheetTop = (await page.getByText('New group', { exact: true }).last().boundingBox())!.y;
    expect(sheetTop).toBeGreaterThan(page.viewportSize()!.height * 0.25 - 60);
    await create.click();
    await expect(page.getByText('Group created with 2 people')).toBeVisible();
    await expect(page.getByText('2 selected · pick at least 2')).toHaveCount(0);

    // A fresh selection every time it opens.
    await page.getByRole('button', { name: 'New group' }).click();
    await expect(page.getByText('0 selected · pick at least 2')).toBeVisible();
  });

  test('dark theme', async ({ page, openApp }, info) => {
    await openContacts(page, openApp, 'New chat', 'dark');
    await expect.poll(() => rowNames(page)).toHaveLength(17);
    await settled(page, '[aria-label^="Message "]');
    await shot(page, `contacts-${info.project.name}-dark`);
  });
});
