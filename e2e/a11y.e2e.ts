import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page, TestInfo } from '@playwright/test';

import { button, chatRow, cssAnimationsDone, expect, openHome, type Scheme, tab, test } from './support';

// axe over every screen and every layer that opens over one, at the size of each project and in both
// themes. Serious and critical findings fail; lesser ones (landmarks, a level-one heading per page)
// describe a web page rather than an app screen and are left out.

type Finding = { rule: string; impact: string; target: string; summary: string };

// Colour pairs of the palette that are the design and stay as they are: the light theme's `danger`
// text on `surface` (3.91:1) and the time inside an incoming bubble (3.97:1). Only these exact pairs
// pass; any other low contrast fails.
const paletteContrast = [
  { fg: '#e5484d', bg: '#ffffff', why: 'light danger text on surface' },
  { fg: '#77728e', bg: '#f1edfa', why: 'time in an incoming bubble' },
];

type AxeNode = { target: unknown[]; failureSummary?: string; any: { data?: unknown }[] };

function isPaletteContrast(node: AxeNode): boolean {
  return node.any.some((check) => {
    const d = check.data as { fgColor?: string; bgColor?: string } | undefined;
    return paletteContrast.some((p) => d?.fgColor === p.fg && d?.bgColor === p.bg);
  });
}

/** The serious and critical findings on the page as it is now, and the palette's own pairs let pass. */
async function findings(page: Page): Promise<{ found: Finding[]; excused: Finding[] }> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  const found: Finding[] = [];
  const excused: Finding[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes as AxeNode[]) {
      const finding = {
        rule: v.id,
        impact: v.impact,
        target: node.target.join(' '),
        summary: (node.failureSummary ?? '').split('\n').slice(0, 2).join(' '),
      };
      (v.id === 'color-contrast' && isPaletteContrast(node) ? excused : found).push(finding);
    }
  }
  return { found, excused };
}

/** Entrances and fades on the web run as CSS animations: an audit waits for them to end. */
async function still(page: Page) {
  await cssAnimationsDone(page);
  // Reanimated's own transitions run on frames, not CSS: let a sheet or page finish arriving.
  await page.waitForTimeout(600);
}

/** Audits the page under `group`, records what it found, and fails softly so the journey goes on. */
function auditor(page: Page, info: TestInfo, scheme: Scheme) {
  return async (group: string, state = '') => {
    await still(page);
    const { found, excused } = await findings(page);
    const where = `${group}${state ? ` (${state})` : ''}, ${info.project.name} ${scheme}`;
    await info.attach(`axe ${where}`, {
      contentType: 'application/json',
      body: JSON.stringify({ group, state, project: info.project.name, scheme, found, excused }),
    });
    expect.soft(found, `serious or critical findings on ${where}`).toEqual([]);
  };
}

const sheet = (page: Page) => page.getByTestId('sheet');

async function longPress(target: Locator) {
  await target.click({ delay: 700 });
}

async function closeLayer(page: Page) {
  await page.keyboard.press('Escape');
  await still(page);
}

async function openChat(page: Page, title: string) {
  await chatRow(page, title).click();
  await expect(button(page, `${title} info`)).toBeVisible();
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`accessibility audit, ${scheme}`, () => {
    test('start flow', async ({ page, openApp }, info) => {
      const audit = auditor(page, info, scheme);
      await openApp({ scheme, reducedMotion: true });
      await expect(button(page, 'Next')).toBeVisible({ timeout: 15_000 });
      await audit('Onboarding');
      await button(page, 'Skip').click();
      await expect(page.getByText('Join the conversation')).toBeVisible();
      await audit('Sign in', 'sign up');
      await tab(page, 'Log in').click();
      await expect(page.getByText('Welcome back')).toBeVisible();
      await audit('Sign in', 'log in');
      await tab(page, 'Sign up').click();
      await button(page, 'Create account').click();
      await expect(page.getByText('Set up your profile')).toBeVisible();
      await audit('Profile setup');
    });

    test('home tabs', async ({ page, openApp }, info) => {
      const audit = auditor(page, info, scheme);
      await openHome(page, openApp, { scheme: scheme, reducedMotion: true });
      await audit('Chats');
      await button(page, /^Unread/).click();
      await audit('Chats', 'unread');
      await tab(page, 'Feed').click();
      await expect(page.getByTestId('post-p1')).toBeVisible();
      await audit('Feed');
      await tab(page, 'Calls').click();
      await expect(button(page, 'Missed')).toBeVisible();
      await audit('Calls');
      await tab(page, 'Profile').click();
      await expect(button(page, 'Edit profile')).toBeVisible();
      await audit('Profile');
      await tab(page, 'Saved').click();
      await audit('Profile', 'saved');
      await button(page, 'Share profile').click();
      await expect(sheet(page)).toBeVisible();
      await audit('Profile', 'share sheet');
    });

    test('feed layers', async ({ page, openApp }, info) => {
      const audit = auditor(page, info, scheme);
      await openHome(page, openApp, { scheme: scheme, reducedMotion: true });
      await tab(page, 'Feed').click();
      const first = page.getByTestId('post-p1');
      await expect(first).toBeVisible();
      await button(page, 'Activity').click();
      await expect(page.getByText('started following you', { exact: false })).toBeVisible();
      await audit('Feed layers', 'activity');
      await closeLayer(page);
      await first.getByRole('button', { name: 'More options', exact: true }).click();
      await expect(button(page, 'Hide post')).toBeVisible();
      await audit('Feed layers', 'post options');
      await closeLayer(page);
      await first.getByRole('button', { name: 'View all 3 comments', exact: true }).click();
      await expect(sheet(page).getByRole('textbox')).toBeVisible();
      await audit('Feed layers', 'comments');
    });

    test('new post', async ({ page, openApp }, info) => {
      const audit = auditor(page, info, scheme);
      await openHome(page, openApp, { scheme: scheme, reducedMotion: true });
      await tab(page, 'Feed').click();
      await button(page, 'New post').click();
      await expect(page.getByText('Gallery', { exact: true })).toBeVisible();
      await audit('New post');
      await button(page, 'Golden Gate Bridge, San Francisco').click();
      await audit('New post', 'location');
    });

    test('stories', async ({ page, openApp }, info) => {
      const audit = auditor(page, info, scheme);
      await openHome(page, openApp, { scheme: scheme, reducedMotion: true });
      await button(page, 'Add to your story').click();
      await expect(page.getByText('Add to your story', { exact: true })).toBeVisible();
      await audit('Stories', 'add sheet');
      await closeLayer(page);
      await button(page, /^Inês Carvalho story/).click();
      await expect(
        page.getByTestId('story-viewer').getByText('Inês Carvalho', { exact: true }),
      ).toBeVisible();
      await audit('Story viewer');
    });

    test('conversation and its layers', async ({ page, openApp }, info) => {
      const audit = auditor(page, info, scheme);
      await openHome(page, openApp, { scheme: scheme, reducedMotion: true });
      await openChat(page, 'Sunrise Hikers');
      await audit('Conversation', 'group');
      const leo = page.getByLabel('Messages', { exact: true }).getByLabel(/^Leo Marchetti: Whoever/);
      await longPress(leo);
      await expect(button(page, 'Forward')).toBeVisible();
      await audit('Message menu');
      await closeLayer(page);
      await button(page, 'Attach').click();
      await expect(button(page, 'Gallery')).toBeVisible();
      await audit('Attach', 'sheet');
      await button(page, 'Gallery').click();
      await expect(page.getByText('Recent photos')).toBeVisible();
      await audit('Attach', 'gallery');
      await closeLayer(page);
      await button(page, 'Back').click();
      await openChat(page, 'Priya Nair');
      await audit('Conversation', 'direct');
      await button(page, /Open photo|Photo/)
        .first()
        .click();
      await expect(button(page, 'Save to phone')).toBeVisible();
      await audit('Photo viewer');
    });

    test('chat info', async ({ page, openApp }, info) => {
      const audit = auditor(page, info, scheme);
      await openHome(page, openApp, { scheme: scheme, reducedMotion: true });
      await openChat(page, 'Sunrise Hikers');
      await button(page, 'Sunrise Hikers info').click();
      await expect(page.getByText('Group · 6 members')).toBeVisible();
      await audit('Chat info', 'group');
      await button(page, 'Leave group').click();
      await expect(button(page, 'Leave')).toBeVisible();
      await audit('Chat info', 'leave dialog');
    });

    test('call screen', async ({ page, openApp }, info) => {
      const audit = auditor(page, info, scheme);
      await openHome(page, openApp, { scheme: scheme, reducedMotion: true });
      await openChat(page, 'Priya Nair');
      await button(page, 'Video call').click();
      await expect(page.getByText('Video calling…')).toBeVisible();
      await audit('Call screen', 'ringing');
      await expect(page.getByText(/^00:0\d$/)).toBeVisible({ timeout: 15_000 });
      await audit('Call screen', 'connected');
    });

    test('contacts and a profile', async ({ page, openApp }, info) => {
      const audit = auditor(page, info, scheme);
      await openHome(page, openApp, { scheme: scheme, reducedMotion: true });
      await button(page, 'New chat').click();
      await expect(page.getByRole('heading', { name: 'Active now' })).toBeVisible();
      await audit('Contacts');
      await button(page, 'New group').click();
      await expect(page.getByText('pick at least 2')).toBeVisible();
      await audit('Contacts', 'new group sheet');
      await closeLayer(page);
      await button(page, 'Inês’s profile').click();
      await expect(page.getByRole('heading', { name: '@ines.makes' })).toBeVisible();
      await audit('User profile');
    });

    test('edit profile, settings and archived', async ({ page, openApp }, info) => {
      const audit = auditor(page, info, scheme);
      await openHome(page, openApp, { scheme: scheme, reducedMotion: true });
      await tab(page, 'Profile').click();
      await button(page, 'Edit profile').click();
      await expect(page.getByLabel('Profile photo 1', { exact: true })).toBeVisible();
      await audit('Edit profile');
      await button(page, 'Back').click();
      await button(page, 'Settings').click();
      await expect(page.getByText('Read receipts', { exact: true })).toBeVisible();
      await audit('Settings');
      await page.getByRole('button', { name: /^Archived chats/ }).click();
      await expect(page.getByText('No archived chats')).toBeVisible();
      await audit('Archived');
    });
  });
}

/** The accessible name and role of the focused element. */
async function focused(page: Page): Promise<{ role: string | null; name: string | null }> {
  return page.evaluate(() => {
    const el = document.activeElement;
    return { role: el?.getAttribute('role') ?? null, name: el?.getAttribute('aria-label') ?? null };
  });
}

test.describe('keyboard only', () => {
  test('Tab reaches every reaction and action of the message menu, and arrows move between actions', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp, { scheme: 'light', reducedMotion: true });
    await openChat(page, 'Sunrise Hikers');
    const leo = page.getByLabel('Messages', { exact: true }).getByLabel(/^Leo Marchetti: Whoever/);
    await leo.focus();
    await page.keyboard.press('Shift+F10');
    const menu = page.getByRole('dialog', { name: 'Message options' });
    await expect(menu).toBeVisible();
    await expect(button(page, 'Forward')).toBeVisible();
    const reached = new Set<string>();
    // Twice round the layer: every stop is met, and the cycle never sticks on one.
    for (let i = 0; i < 24; i++) {
      await page.keyboard.press('Tab');
      const { name } = await focused(page);
      if (name) reached.add(name);
    }
    const reactions = ['❤️', '😂', '😮', '😢', '👍', '🔥'].map((e) => 'React ' + e);
    for (const name of [...reactions, 'Reply', 'Copy', 'Forward']) expect(reached).toContain(name);
    // Nothing behind the layer was reached.
    expect(reached).not.toContain('Sunrise Hikers info');

    await button(page, 'Reply').focus();
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toEqual({ role: 'button', name: 'Copy' });
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    expect(await focused(page)).toEqual({ role: 'button', name: 'Forward' });
    await button(page, 'React 😂').focus();
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toEqual({ role: 'button', name: 'React 😮' });
    // Arrows only move: the menu is still open.
    await expect(menu).toBeVisible();
  });

  test('a settings switch row is one Tab stop that Space flips', async ({ page, openApp }) => {
    await openHome(page, openApp, { scheme: 'light', reducedMotion: true });
    await tab(page, 'Profile').click();
    await button(page, 'Settings').click();
    const row = page.getByRole('switch', { name: 'Read receipts' });
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await row.focus();
    await page.keyboard.press('Space');
    await expect(row).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Tab');
    const next = await focused(page);
    expect(next.name).not.toBe('Read receipts');
    expect(next.name).not.toBeNull();
    // Back again lands on the row itself, not on a switch drawn inside it.
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toEqual({ role: 'switch', name: 'Read receipts' });
  });

  test('arrow keys move the home tabs, and Tab leaves the tab list', async ({ page, openApp }) => {
    await openHome(page, openApp, { scheme: 'light', reducedMotion: true });
    const chats = tab(page, 'Chats');
    await expect(chats).toHaveAttribute('aria-selected', 'true');
    await chats.focus();
    const steps: [key: string, name: string][] = [
      ['ArrowRight', 'Feed'],
      ['ArrowDown', 'Calls'],
      ['End', 'Profile'],
      ['ArrowRight', 'Chats'],
      ['ArrowLeft', 'Profile'],
      ['Home', 'Chats'],
    ];
    for (const [key, name] of steps) {
      await page.keyboard.press(key);
      await expect(tab(page, name)).toBeFocused();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    }
    // One Tab stop for the whole list: the other tabs are out of the tab order.
    await expect(page.getByRole('tab', { selected: false }).first()).toHaveAttribute('tabindex', '-1');
    await page.keyboard.press('Tab');
    expect((await focused(page)).role).not.toBe('tab');
  });
});
