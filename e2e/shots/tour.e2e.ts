import type { Page, TestInfo } from '@playwright/test';

import { button, chatRow, cssAnimationsDone, drag, expect, freezeClock, installKeyboard, longPress, middle, type OpenApp, openHome, type Scheme, test, tab } from '../support';

// A tour of every screen of the app, in both themes, at the size of each project. The page's clock
// stands still and is moved on by hand, so every picture is taken at a settled, repeatable moment:
// entrances finished, pictures faded in, endless animations frozen where the clock left them.

/** Every picture on screen has arrived (pictures below the fold load lazily and do not count). */
async function picturesOnScreen(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images)
          .filter((img) => {
            // A hidden tab's skipped contents keep their boxes but load nothing.
            if (!img.checkVisibility()) return false;
            const r = img.getBoundingClientRect();
            return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
          })
          .every((img) => img.complete),
      ),
    )
    .toBe(true);
}

/** Lets timers and animations run for `ms` (a page transition and the entrances on it take ~1 s). */
async function settle(page: Page, ms = 1200) {
  await page.clock.runFor(ms / 2);
  await picturesOnScreen(page);
  // Arrived pictures fade in over a second.
  await page.clock.runFor(Math.max(ms / 2, 1100));
}

function shooter(page: Page, info: TestInfo, scheme: Scheme) {
  return async (screen: string) => {
    // Off the page, so no hover state or tooltip shows in the picture.
    await page.mouse.move(-1, -1);
    await cssAnimationsDone(page);
    await page.screenshot({ path: `shots/${info.project.name}-${scheme}-${screen}.png` });
  };
}

/** Scrolls the scroll view under the middle of the window by `dy` with the mouse wheel. */
async function wheel(page: Page, dy: number) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height * 0.6);
  await page.mouse.wheel(0, dy);
}

/** The home with the chat list loaded, at rest. */
async function openHomeAtRest(page: Page, scheme: Scheme, openApp: OpenApp) {
  await openHome(page, openApp, { scheme, stoppedClock: true });
  await settle(page);
}

/** From the home, a conversation at rest. */
async function openChatAtRest(page: Page, title: string) {
  await chatRow(page, title).click();
  await expect(button(page, `${title} info`)).toBeVisible();
  await settle(page);
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`tour, ${scheme}`, () => {
    test('start flow', async ({ page, openApp }, info) => {
      const shot = shooter(page, info, scheme);
      await freezeClock(page);
      await openApp({ scheme });
      await expect(page.getByText('say it softly, say it often')).toBeVisible();
      await page.clock.runFor(1400);
      await shot('splash');

      await page.clock.runFor(800);
      await expect(button(page, 'Next')).toBeVisible();
      await settle(page);
      await shot('onboarding-1');
      await button(page, 'Next').click();
      await page.clock.runFor(600);
      await expect(page.getByText('Share the moments')).toBeVisible();
      await settle(page);
      await shot('onboarding-2');
      await button(page, 'Next').click();
      await page.clock.runFor(600);
      await expect(button(page, 'Get started')).toBeVisible();
      await settle(page);
      await shot('onboarding-3');

      await button(page, 'Get started').click();
      await page.clock.runFor(600);
      await expect(page.getByText('Join the conversation')).toBeVisible();
      await settle(page);
      await shot('signup');
      await tab(page, 'Log in').click();
      await page.clock.runFor(300);
      await expect(page.getByText('Welcome back')).toBeVisible();
      await settle(page, 600);
      await shot('login');

      await tab(page, 'Sign up').click();
      await button(page, 'Create account').click();
      await page.clock.runFor(1000);
      await expect(page.getByText('Set up your profile')).toBeVisible();
      await settle(page);
      await shot('profile-setup');
    });

    test('home and its tabs', async ({ page, openApp }, info) => {
      const shot = shooter(page, info, scheme);
      await freezeClock(page);
      await openApp({ start: 'home', scheme });
      await expect(tab(page, 'Chats')).toBeVisible();
      // The seed data takes 700 ms: skeletons until then.
      await page.clock.runFor(640);
      await expect(button(page, 'Unread · 0')).toBeVisible();
      await shot('home-chats-loading');
      await page.clock.runFor(200);
      await expect(page.getByText('PINNED', { exact: true })).toBeVisible();
      await settle(page);
      await shot('home-chats');
      await wheel(page, 2000);
      await settle(page, 400);
      await shot('home-chats-end');
      await wheel(page, -2000);

      for (const name of ['Feed', 'Calls', 'Profile'] as const) {
        await tab(page, name).click();
        await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
        await settle(page, 600);
        await shot(`home-${name.toLowerCase()}`);
      }
    });

    test('stories', async ({ page, openApp }, info) => {
      const shot = shooter(page, info, scheme);
      await openHomeAtRest(page, scheme, openApp);
      await button(page, 'Add to your story').click();
      await expect(page.getByText('Add to your story', { exact: true })).toBeVisible();
      await settle(page);
      await shot('story-add-sheet');
      await page.keyboard.press('Escape');
      await settle(page, 400);

      await button(page, /^Inês Carvalho story/).click();
      const viewer = page.getByTestId('story-viewer');
      await expect(viewer.getByText('Inês Carvalho', { exact: true })).toBeVisible();
      await settle(page);
      await shot('story-viewer');
      await viewer.getByRole('button', { name: 'React 🔥' }).click();
      await page.clock.runFor(400);
      await shot('story-viewer-reaction');
    });

    test('conversations', async ({ page, openApp }, info) => {
      const shot = shooter(page, info, scheme);
      await openHomeAtRest(page, scheme, openApp);
      await openChatAtRest(page, 'Sunrise Hikers');
      await shot('conversation-group');

      const leo = page.getByLabel('Messages', { exact: true }).getByLabel(/^Leo Marchetti: Whoever/);
      await longPress(page, leo, { holdFor: 700 });
      await expect(button(page, 'Forward')).toBeVisible();
      await settle(page, 800);
      await shot('message-menu');
      await page.keyboard.press('Escape');
      await settle(page, 400);

      await button(page, 'Attach').click();
      await expect(button(page, 'Gallery')).toBeVisible();
      await settle(page, 800);
      await shot('attach-sheet');
      await button(page, 'Gallery').click();
      await page.clock.runFor(600);
      await expect(page.getByText('Recent photos')).toBeVisible();
      await settle(page);
      await shot('gallery-picker');
      await page.keyboard.press('Escape');
      await settle(page, 400);

      await button(page, 'Record voice message').click();
      await page.clock.runFor(3000);
      await expect(page.getByText('0:03', { exact: true })).toBeVisible();
      await shot('recorder');
      await button(page, 'Discard recording').click();
      await settle(page, 400);

      await button(page, 'Back').click();
      await settle(page, 600);
      await openChatAtRest(page, 'Priya Nair');
      await shot('conversation-direct');
      await button(page, /: Photo$/).click();
      await expect(button(page, 'Save to phone')).toBeVisible();
      await settle(page);
      await shot('photo-viewer');
    });

    test('chat info', async ({ page, openApp }, info) => {
      const shot = shooter(page, info, scheme);
      await openHomeAtRest(page, scheme, openApp);
      await openChatAtRest(page, 'Sunrise Hikers');
      await button(page, 'Sunrise Hikers info').click();
      await expect(page.getByText('Group · 6 members')).toBeVisible();
      await settle(page);
      await shot('chat-info-group');
      await wheel(page, 3000);
      await settle(page, 600);
      await shot('chat-info-group-scrolled');
      await button(page, 'Leave group').click();
      await expect(button(page, 'Leave')).toBeVisible();
      await settle(page, 600);
      await shot('leave-dialog');
      await button(page, 'Cancel').click();
      await settle(page, 400);

      await button(page, 'Back').first().click();
      await settle(page, 600);
      await button(page, 'Back').first().click();
      await settle(page, 600);
      await openChatAtRest(page, 'Priya Nair');
      await button(page, 'Priya Nair info').click();
      await expect(page.getByText('@priya.nair · online')).toBeVisible();
      await settle(page);
      await shot('chat-info-direct');
      await wheel(page, 3000);
      await settle(page, 600);
      await shot('chat-info-direct-scrolled');
      await button(page, 'Block Priya').click();
      await expect(button(page, 'Block')).toBeVisible();
      await settle(page, 600);
      await shot('block-dialog');
    });

    test('calls', async ({ page, openApp }, info) => {
      const shot = shooter(page, info, scheme);
      await openHomeAtRest(page, scheme, openApp);
      await openChatAtRest(page, 'Priya Nair');
      await button(page, 'Voice call').click();
      await expect(page.getByText('Calling…')).toBeVisible();
      await settle(page, 1000);
      await shot('call-ringing');
      await page.clock.runFor(1500 + 3000);
      await expect(page.getByText('00:03')).toBeVisible();
      await picturesOnScreen(page);
      await shot('call-connected');
      await button(page, 'End call').click();
      await settle(page, 600);

      await button(page, 'Video call').click();
      await expect(page.getByText('Video calling…')).toBeVisible();
      // The clock starts counting once the connected screen is drawn, so ring first, then count.
      await page.clock.runFor(2500);
      await expect(page.getByText('00:00')).toBeVisible();
      await page.clock.runFor(5000);
      await expect(page.getByText('00:05')).toBeVisible();
      await settle(page);
      await shot('call-video-connected');
    });

    test('contacts', async ({ page, openApp }, info) => {
      const shot = shooter(page, info, scheme);
      await openHomeAtRest(page, scheme, openApp);
      await button(page, 'New chat').click();
      await expect(page.getByText('New chat', { exact: true })).toBeVisible();
      // The contacts take 700 ms: placeholders once the page is in.
      await page.clock.runFor(640);
      await shot('contacts-loading');
      await page.clock.runFor(200);
      await expect(page.getByRole('heading', { name: 'Active now' })).toBeVisible();
      await settle(page);
      await shot('contacts');
      await page.getByPlaceholder('Search name or @username').fill('ri');
      await settle(page);
      await shot('contacts-search');
      await page.getByPlaceholder('Search name or @username').fill('zz');
      await settle(page);
      await shot('contacts-none');
      await button(page, 'Clear search').click();
      await settle(page, 600);

      await button(page, 'New group').click();
      await expect(page.getByText('pick at least 2')).toBeVisible();
      await page.getByRole('checkbox').nth(0).click();
      await page.getByRole('checkbox').nth(2).click();
      await settle(page, 800);
      await shot('new-group-sheet');
    });

    test('user profile', async ({ page, openApp }, info) => {
      const shot = shooter(page, info, scheme);
      await openHomeAtRest(page, scheme, openApp);
      await button(page, 'New chat').click();
      await page.clock.runFor(840);
      await expect(page.getByRole('heading', { name: 'Active now' })).toBeVisible();
      await button(page, 'Inês’s profile').click();
      await expect(page.getByRole('heading', { name: '@ines.makes' })).toBeVisible();
      await settle(page);
      await shot('user-profile');
      await wheel(page, 2000);
      await settle(page, 400);
      await shot('user-profile-end');
    });

    test('profile and settings', async ({ page, openApp }, info) => {
      const shot = shooter(page, info, scheme);
      await openHomeAtRest(page, scheme, openApp);
      await tab(page, 'Profile').click();
      await settle(page);
      await shot('profile');
      await button(page, 'Share profile').click();
      await settle(page);
      await shot('profile-share-sheet');
      await page.keyboard.press('Escape');
      await settle(page, 400);
      await tab(page, 'Saved').click();
      await settle(page);
      await shot('profile-saved-empty');
      await button(page, 'Edit profile').click();
      await settle(page);
      await shot('edit-profile');
      await button(page, 'Back').click();
      await settle(page);
      await button(page, 'Settings').click();
      await settle(page);
      await shot('settings');
      await wheel(page, 2000);
      await settle(page, 400);
      await shot('settings-end');
    });

    test('feed', async ({ page, openApp }, info) => {
      const shot = shooter(page, info, scheme);
      const setKeyboard = await installKeyboard(page);
      await openHomeAtRest(page, scheme, openApp);
      await tab(page, 'Feed').click();
      await settle(page);
      const first = page.getByTestId('post-p1');
      // Mid-burst: the heart has sprung up and is starting to shrink.
      await first.getByTestId('post-photos').dblclick();
      await page.clock.runFor(330);
      await page.mouse.move(-1, -1);
      await page.screenshot({ path: `shots/${info.project.name}-${scheme}-feed-burst.png` });
      await settle(page, 1000);

      await button(page, 'Activity').click();
      await expect(page.getByText('started following you', { exact: false })).toBeVisible();
      await settle(page);
      await shot('feed-activity-sheet');
      await page.keyboard.press('Escape');
      await settle(page, 400);

      await first.getByRole('button', { name: 'More options', exact: true }).click();
      await expect(button(page, 'Hide post')).toBeVisible();
      await settle(page, 800);
      await shot('feed-more-sheet');
      await page.keyboard.press('Escape');
      await settle(page, 400);

      await first.getByRole('button', { name: 'View all 3 comments', exact: true }).click();
      const field = page.getByTestId('sheet').getByRole('textbox');
      await expect(field).toBeVisible();
      await settle(page);
      await shot('feed-comments-sheet');
      await field.click();
      await field.fill('See you at the ferry');
      await settle(page, 600);
      await shot('feed-comments-typing');
      // A phone keyboard's height; a tablet's is a little taller.
      await setKeyboard(info.project.name === 'tablet' ? 400 : 300);
      await settle(page, 600);
      await shot('feed-comments-keyboard');
      await setKeyboard(0);
      await page.keyboard.press('Escape');
      await settle(page, 400);

      await wheel(page, 1400);
      await settle(page, 800);
      await shot('feed-scrolled');

      // Own posts: words only, and three photos.
      await page.evaluate(() => {
        type Social = { publish(caption: string, images: string[], location?: string): unknown };
        const { social } = (window as unknown as { __vorbleScope: { social: Social } }).__vorbleScope;
        social.publish('Three photos from the ferry this morning', ['a1', 'a2', 'a3'], 'Sintra, Portugal');
        social.publish('No photos today, just good news: the trip is on for Saturday!', []);
      });
      await wheel(page, -6000);
      await settle(page, 1000);
      await shot('feed-own-posts');
    });

    test('new post', async ({ page, openApp }, info) => {
      const shot = shooter(page, info, scheme);
      await openHomeAtRest(page, scheme, openApp);
      await tab(page, 'Feed').click();
      await settle(page);
      await button(page, 'New post').click();
      await expect(page.getByText('Gallery', { exact: true })).toBeVisible();
      await settle(page);
      await shot('new-post');
      const tiles = page.getByRole('button', { name: /^(Select|Deselect) photo$/ });
      await tiles.nth(1).click();
      await tiles.nth(4).click();
      await settle(page);
      await shot('new-post-three');
      // Mid-drag: the first photo lifted and carried over the second.
      const from = middle((await page.getByTestId(/^strip-/).first().boundingBox())!);
      await drag(page, from, { x: from.x + 120, y: from.y }, {
        steps: 20,
        pace: 'clock',
        afterPress: () => page.clock.runFor(600),
        beforeRelease: async () => {
          await page.clock.runFor(400);
          await page.screenshot({ path: `shots/${info.project.name}-${scheme}-new-post-drag.png` });
        },
      });
      await settle(page, 600);
      await button(page, 'Golden Gate Bridge, San Francisco').click();
      await settle(page, 600);
      await shot('new-post-location');
    });

    test('archived', async ({ page, openApp }, info) => {
      const shot = shooter(page, info, scheme);
      await openHomeAtRest(page, scheme, openApp);
      await tab(page, 'Profile').click();
      await settle(page, 600);
      await button(page, 'Settings').click();
      await settle(page);
      await page.getByRole('button', { name: /^Archived chats/ }).click();
      await expect(page.getByText('No archived chats')).toBeVisible();
      await settle(page);
      await shot('archived-empty');
      await page.evaluate(() => {
        type Social = {
          ensureLoaded(): Promise<void>;
          chat(id: string): unknown;
          archive(chat: unknown): void;
        };
        const { social } = (window as unknown as { __vorbleScope: { social: Social } }).__vorbleScope;
        void social.ensureLoaded().then(() => {
          social.archive(social.chat('priya'));
          social.archive(social.chat('supper'));
        });
      });
      await page.clock.runFor(800);
      await expect(button(page, 'Restore').first()).toBeVisible();
      await settle(page);
      await shot('archived');
    });
  });
}
