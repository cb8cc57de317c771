import type { Locator, Page } from '@playwright/test';

import {
  arrived,
  button,
  chatRow,
  drag,
  expect,
  longPress,
  middle,
  openChat,
  type OpenApp,
  pauseClock,
  type Point,
  settle,
  settled,
  settleOn,
  shot,
  test,
} from './support';

const field = (page: Page) => page.getByRole('textbox', { name: 'Message' });
const messages = (page: Page) => page.getByLabel('Messages', { exact: true });
/** A bubble by its sender and text; a reply's name goes on to name what it answers. */
const bubble = (page: Page, label: string) =>
  messages(page).getByLabel(
    new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, replying to .*)?$`, 's'),
  );

async function sendText(page: Page, text: string) {
  await field(page).fill(text);
  await field(page).press('Enter');
}

/** Long-presses a bubble until its menu opens. */
const openMenu = (page: Page, target: Locator) => longPress(page, target, { until: button(page, 'Reply') });

/** Drags an element sideways with the mouse, in small steps as a finger would. */
async function dragBy(page: Page, target: Locator, dx: number) {
  const from = middle((await target.boundingBox())!);
  await drag(page, from, { x: from.x + dx, y: from.y }, { steps: 20 });
}

test.describe('sending and the other side', () => {
  test('a text in a direct chat goes sending → delivered → read, then the partner types and answers', async ({
    page,
    openApp,
  }) => {
    await page.clock.install();
    await openChat(page, openApp, 'Priya Nair');
    const status = page.getByRole('button', { name: 'Priya Nair info' });
    await expect(status.getByText('typing…')).toBeVisible();

    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await sendText(page, '  Hi  ');
    const mine = bubble(page, 'You: Hi');
    await expect(mine.getByLabel('Sending')).toBeVisible();
    await expect(mine).toBeInViewport();
    await expect(field(page)).toHaveValue('');
    // Sending clears the partner's typing marker at once.
    await expect(status.getByText('online')).toBeVisible();

    await page.clock.runFor(500);
    await expect(mine.getByLabel('Delivered')).toBeVisible();

    await page.clock.runFor(900);
    await expect(mine.getByLabel('Read')).toBeVisible();
    await expect(status.getByText('typing…')).toBeVisible();
    await expect(messages(page).getByLabel('typing', { exact: true })).toBeVisible();

    await page.clock.runFor(2200);
    await expect(bubble(page, 'Priya Nair: Haha love that 😄')).toBeVisible();
    await expect(messages(page).getByLabel('typing', { exact: true })).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(status.getByText('online')).toBeVisible();
  });

  test('in a group the first member types and replies, with names and avatars in runs', async ({
    page,
    openApp,
  }) => {
    await openChat(page, openApp, 'Sunrise Hikers');
    const header = page.getByRole('button', { name: 'Sunrise Hikers info' });
    await expect(header.getByText('Sam is typing…')).toBeVisible();
    await sendText(page, 'Count me in for Saturday');
    await expect(header.getByText('Leo, Inês, Sam, Priya, Marco')).toBeVisible();
    await expect(header.getByText('Leo is typing…')).toBeVisible({ timeout: 5000 });
    await expect(bubble(page, 'Leo Marchetti: Haha love that 😄')).toBeVisible({ timeout: 5000 });
  });

  test('Shift+Enter starts a new line instead of sending', async ({ page, openApp }) => {
    await openChat(page, openApp, 'Priya Nair');
    await field(page).fill('First line');
    await field(page).press('Shift+Enter');
    await field(page).pressSequentially('second line');
    await expect(field(page)).toHaveValue('First line\nsecond line');
    await field(page).press('Enter');
    await expect(bubble(page, 'You: First line\nsecond line')).toBeVisible();
  });

  test('the Send button keeps the caret in the field, by mouse and by finger', async ({ page, openApp }) => {
    await openChat(page, openApp, 'Priya Nair');
    const send = page.getByRole('button', { name: 'Send', exact: true });
    await field(page).fill('By mouse');
    await send.click();
    await expect(bubble(page, 'You: By mouse')).toBeVisible();
    await expect(field(page)).toBeFocused();
    await field(page).fill('By finger');
    await send.tap();
    await expect(bubble(page, 'You: By finger')).toBeVisible();
    await expect(field(page)).toBeFocused();
  });
});

test.describe('replying', () => {
  const target = "Priya Nair: Yes! Come on Sunday, I'll book us a table 🥞";

  test('a short swipe springs back; past 50 it starts a reply that the next message carries', async ({
    page,
    openApp,
  }) => {
    await openChat(page, openApp, 'Priya Nair');
    await dragBy(page, bubble(page, target), 40);
    await settleOn(bubble(page, target));
    await expect(page.getByRole('button', { name: 'Cancel reply' })).toHaveCount(0);

    await dragBy(page, bubble(page, target), 90);
    await expect(page.getByRole('button', { name: 'Cancel reply' })).toBeVisible();
    await expect(field(page)).toBeFocused();
    await field(page).pressSequentially('Sunday works');
    await field(page).press('Enter');

    const sent = bubble(page, 'You: Sunday works');
    await expect(sent.getByText("Yes! Come on Sunday, I'll book us a table 🥞")).toBeVisible();
    await expect(sent.getByText('Priya', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel reply' })).toHaveCount(0);
  });

  test('Reply from the menu; Cancel reply sends nothing', async ({ page, openApp }) => {
    await openChat(page, openApp, 'Priya Nair');
    await openMenu(page, bubble(page, target));
    await page.getByRole('button', { name: 'Reply', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Cancel reply' })).toBeVisible();
    await expect(field(page)).toBeFocused();
    await page.getByRole('button', { name: 'Cancel reply' }).click();
    await expect(page.getByRole('button', { name: 'Cancel reply' })).toHaveCount(0);
    await sendText(page, 'No quote here');
    await expect(bubble(page, 'You: No quote here').getByText('Priya', { exact: true })).toHaveCount(0);
  });
});

test.describe('message menu', () => {
  test('react and un-react; the used emoji is marked', async ({ page, openApp }) => {
    await openChat(page, openApp, 'Priya Nair');
    const target = bubble(page, "Priya Nair: Yes! Come on Sunday, I'll book us a table 🥞");
    const row = page.locator('div', { has: target }).last();
    await openMenu(page, target);
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await page.getByRole('button', { name: 'React 🔥' }).click();
    await expect(page.getByRole('button', { name: 'React 🔥' })).toHaveCount(0);
    await expect(row.getByText('🔥', { exact: true })).toBeVisible();

    await openMenu(page, target);
    // The emoji already given sits on the primarySoft tint.
    await expect(page.getByRole('button', { name: 'React 🔥' })).toHaveCSS(
      'background-color',
      'rgb(238, 233, 255)',
    );
    await expect(page.getByRole('button', { name: 'React ❤️' })).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0)',
    );
    await page.getByRole('button', { name: 'React 🔥' }).click();
    await expect(row.getByText('🔥', { exact: true })).toHaveCount(0);
  });

  test('tapping outside the controls closes the menu with no effect', async ({ page, openApp }) => {
    await openChat(page, openApp, 'Priya Nair');
    await openMenu(
      page,
      bubble(page, 'You: Wait, is that the place in Príncipe Real? I need those in my life'),
    );
    await expect(page.getByRole('button', { name: 'Delete' })).toBeVisible();
    await page.mouse.click(20, 420);
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await expect(
      bubble(page, 'You: Wait, is that the place in Príncipe Real? I need those in my life'),
    ).toBeVisible();
  });

  for (const [chat, label, copied] of [
    ['Priya Nair', 'Priya Nair: Photo', 'Photo'],
    ['Inês Carvalho', 'You: Voice message 0:18', 'Voice message 0:18'],
    [
      'Priya Nair',
      "Priya Nair: Yes! Come on Sunday, I'll book us a table 🥞",
      "Yes! Come on Sunday, I'll book us a table 🥞",
    ],
  ] as const) {
    test(`Copy of "${label}" puts "${copied}" on the clipboard`, async ({ page, openApp, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openChat(page, openApp, chat);
      await openMenu(page, bubble(page, label));
      await page.getByRole('button', { name: 'Copy', exact: true }).click();
      await expect(page.getByText('Message copied')).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
    });
  }

  test('Forward only tells where it went; Delete removes an own message', async ({ page, openApp }) => {
    await openChat(page, openApp, 'Priya Nair');
    const own = bubble(page, 'You: Wait, is that the place in Príncipe Real? I need those in my life');
    await openMenu(page, own);
    await page.getByRole('button', { name: 'Forward' }).click();
    await expect(page.getByText('Forwarded to Sunrise Hikers')).toBeVisible();
    await expect(own).toBeVisible();

    await openMenu(page, own);
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(own).toHaveCount(0);
  });
});

test.describe('composer', () => {
  test('a 2 s recording is sent as a voice message of 0:02', async ({ page, openApp }) => {
    await page.clock.install();
    await openChat(page, openApp, 'Priya Nair');
    await expect(page.getByRole('button', { name: 'Record voice message' })).toBeVisible();
    await field(page).fill('   ');
    await expect(page.getByRole('button', { name: 'Record voice message' })).toBeVisible();
    await page.getByRole('button', { name: 'Record voice message' }).click();
    await expect(page.getByText('0:00', { exact: true })).toBeVisible();
    await page.clock.runFor(2000);
    await expect(page.getByText('0:02', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Send voice message' }).click();
    await expect(bubble(page, 'You: Voice message 0:02')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
  });

  test('Camera sends a captioned photo at once; Gallery sends the chosen photo', async ({
    page,
    openApp,
  }) => {
    await openChat(page, openApp, 'Priya Nair');
    await page.getByRole('button', { name: 'Attach' }).click();
    await expect(page.getByText('Share', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Camera' }).click();
    await expect(bubble(page, 'You: Straight from the camera 📸')).toBeVisible();

    await page.getByRole('button', { name: 'Attach' }).click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    await expect(page.getByText('Recent photos')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send photo' })).toHaveCount(9);
    await page.getByRole('button', { name: 'Send photo' }).nth(2).click();
    await expect(bubble(page, 'You: Photo')).toBeInViewport();
  });

  test('the canned attachments carry a pending reply', async ({ page, openApp }) => {
    await openChat(page, openApp, 'Priya Nair');
    await openMenu(page, bubble(page, "Priya Nair: Yes! Come on Sunday, I'll book us a table 🥞"));
    await page.getByRole('button', { name: 'Reply', exact: true }).click();
    await page.getByRole('button', { name: 'Attach' }).click();
    await page.getByRole('button', { name: 'Poll' }).click();
    const poll = bubble(page, 'You: 📊 Poll: Pizza or ramen after the hike? Vote with 🍕 or 🍜');
    await expect(poll.getByText('Priya', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel reply' })).toHaveCount(0);
  });
  test('the field is one line high when empty, grows line by line to five and shrinks back', async ({
    page,
    openApp,
  }) => {
    await openChat(page, openApp, 'Priya Nair');
    const height = async () => (await field(page).boundingBox())!.height;
    const oneLine = await height();
    const lines = (n: number) => Array.from({ length: n }, (_, i) => `line ${i + 1}`).join('\n');
    await field(page).fill(lines(2));
    const step = (await height()) - oneLine;
    // One line of text plus the field's inner space, and each further line adds one line height.
    expect(oneLine - step).toBeGreaterThan(20);
    expect(oneLine - step).toBeLessThan(40);
    await field(page).fill(lines(5));
    await expect.poll(height).toBeCloseTo(oneLine + 4 * step, 0);
    await field(page).fill(lines(9));
    await expect.poll(height).toBeCloseTo(oneLine + 4 * step, 0);
    await field(page).fill('');
    await expect.poll(height).toBeCloseTo(oneLine, 0);

    // Attach and the action button share one bottom line with a grown field.
    await field(page).fill(lines(3));
    const attach = (await page.getByRole('button', { name: 'Attach' }).boundingBox())!;
    const send = (await page.getByRole('button', { name: 'Send', exact: true }).boundingBox())!;
    expect(send.height).toBe(48);
    expect(attach.y + attach.height).toBeCloseTo(send.y + send.height, 0);
    const box = (await field(page).boundingBox())!;
    expect(box.y + box.height - (send.y + send.height)).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height - (send.y + send.height)).toBeLessThan(6);
  });
});

test.describe('reaction pills', () => {
  // The pill hangs over the bubble's bottom edge; it must stay clear of the text, the time and the ticks.
  for (const [chat, label] of [
    ['Sunrise Hikers', 'Leo Marchetti: Whoever is late carries my backpack up the last climb 😅'],
    ['Sunrise Hikers', 'Priya Nair: Okay that is unreal. Setting three alarms.'],
    ['Inês Carvalho', 'You: She looks so proud of herself'],
    ['Inês Carvalho', 'Inês Carvalho: An ashtray made with love still counts. I need to see it!'],
  ]) {
    test(`covers nothing of "${label}"`, async ({ page, openApp }) => {
      await openChat(page, openApp, chat);
      const row = bubble(page, label);
      await row.scrollIntoViewIfNeeded();
      const pill = row.locator('xpath=..').getByTestId('reactions');
      const pillTop = (await pill.boundingBox())!.y;
      // The lowest ink box in the bubble: each text run's glyph box and each drawn icon.
      const contentBottom = await row.evaluate((el) => {
        let bottom = 0;
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(n);
          for (const r of Array.from(range.getClientRects())) bottom = Math.max(bottom, r.bottom);
        }
        for (const svg of Array.from(el.querySelectorAll('svg'))) {
          bottom = Math.max(bottom, svg.getBoundingClientRect().bottom);
        }
        return bottom;
      });
      expect(pillTop).toBeGreaterThanOrEqual(contentBottom);
    });
  }
});

test.describe('photo viewer', () => {
  test('opens from a photo message, saves, zooms and closes', async ({ page, openApp }) => {
    await openChat(page, openApp, 'Priya Nair');
    await page.getByRole('button', { name: /: Photo$/ }).click();
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    await page.getByRole('button', { name: 'Save to phone' }).click();
    await expect(page.getByText('Saved to your photos')).toBeVisible();
    // The wheel zooms on the web (up to 4×), and a zoomed photo can be dragged around.
    const photo = page
      .locator('img')
      .filter({ has: page.locator('xpath=self::*[contains(@src, "w=1400")]') })
      // The feed tab below holds full-width pictures too.
      .filter({ visible: true });
    const before = (await photo.boundingBox())!;
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, -400);
    await expect.poll(async () => (await photo.boundingBox())!.width).toBeGreaterThan(before.width * 1.3);
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -400);
    await expect.poll(async () => Math.round((await photo.boundingBox())!.width / before.width)).toBe(4);
    const zoomed = (await photo.boundingBox())!;
    await drag(page, { x: 195, y: 420 }, { x: 255, y: 420 }, { steps: 8 });
    await expect.poll(async () => (await photo.boundingBox())!.x - zoomed.x).toBeGreaterThan(30);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'Priya Nair info' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  });
});

test.describe('reduce motion', () => {
  test('a new message and the menu appear in place at once', async ({ page, openApp }) => {
    await page.clock.install();
    await openApp({ start: 'home', reducedMotion: true });
    await page.getByRole('button', { name: /^Priya Nair,/ }).click();
    await expect(field(page)).toBeVisible();
    await field(page).fill('No flourish');
    /** The lowest opacity on the way from the element up to the page. */
    const faintest = (label: string) =>
      page.evaluate((l) => {
        let el = document.querySelector(`[aria-label="${l}"]`) as HTMLElement | null;
        let min = el ? 1 : -1;
        for (; el; el = el.parentElement) min = Math.min(min, Number(getComputedStyle(el).opacity));
        return min;
      }, label);
    await field(page).press('Enter');
    expect(await faintest('You: No flourish')).toBe(1);

    // On the stopped clock: the long press fires at 500 ms and the menu is built over the next
    // frames; 300 ms later the layer's own 200 ms fade is done, while the last emoji would have
    // waited 250 ms and only just begun its 300 ms fade.
    await arrived(page);
    await pauseClock(page);
    const box = (await bubble(page, 'You: No flourish').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.clock.runFor(500);
    const lastEmoji = page.getByRole('button', { name: 'React 🔥' });
    await expect
      .poll(async () => {
        await page.clock.runFor(16);
        return lastEmoji.count();
      })
      .toBe(1);
    await page.clock.runFor(300);
    await page.mouse.up();
    await expect(lastEmoji).toBeVisible();
    expect(await faintest('React 🔥')).toBe(1);
  });
});

test.describe('a long chat', () => {
  /** Puts `count` older messages in front of Marco's chat (C7) through the dev scope. */
  async function fillMarco(page: Page, count: number) {
    await page.evaluate((n) => {
      type Msg = { constructor: new (...args: unknown[]) => Msg };
      const scope = (
        window as unknown as { __vorbleScope: { social: { chat(id: string): { messages: Msg[] } } } }
      ).__vorbleScope;
      const chat = scope.social.chat('marco');
      const Message = chat.messages[0].constructor;
      const start = new Date(2026, 10, 1, 8, 0).getTime();
      const older = [];
      for (let i = 0; i < n; i++) {
        const text =
          `Stress message ${i}` +
          (i % 5 === 0 ? ', a longer one that needs two lines on a phone screen' : '');
        older.push(
          new Message(`stress-${i}`, i % 3 === 0 ? 'me' : 'marco', new Date(start + i * 7 * 60_000), {
            text,
          }),
        );
      }
      chat.messages.unshift(...older);
    }, count);
  }

  const scrollNode = (page: Page) => messages(page);

  /** Marco's chat with 300 older messages, open at rest; answers its newest message. */
  async function openLongChat(page: Page, openApp: OpenApp) {
    await openApp({ start: 'home' });
    await expect(chatRow(page, 'Marco Ruiz')).toBeVisible();
    await fillMarco(page, 300);
    await chatRow(page, 'Marco Ruiz').click();
    const newest = bubble(page, 'Marco Ruiz: Just about! My ears are still ringing 🎶');
    await expect(newest).toBeInViewport();
    await arrived(page);
    await settleOn(newest);
    return newest;
  }

  test('5,000 messages open at the newest and scroll to the oldest without blank screens', async ({
    page,
    openApp,
  }) => {
    test.setTimeout(180_000);
    await openApp({ start: 'home' });
    await expect(page.getByRole('button', { name: /^Marco Ruiz,/ })).toBeVisible();
    await fillMarco(page, 5000);
    const started = Date.now();
    await page.getByRole('button', { name: /^Marco Ruiz,/ }).click();
    const newest = bubble(page, 'Marco Ruiz: Just about! My ears are still ringing 🎶');
    await expect(newest).toBeInViewport();
    console.log(`5,000-message chat showed its newest message after ${Date.now() - started} ms`);

    // Climb in big steps, as quick flicks would, until the oldest message is in view. After every
    // jump some message must be on screen again within a second (blank frames right after a jump
    // are counted, not failed: the list fills them in from its render window).
    let blankFrames = 0;
    let atTop = false;
    for (let step = 0; step < 300 && !atTop; step++) {
      const result = await scrollNode(page).evaluate(async (el) => {
        const onScreen = (selector: string) => {
          const box = el.getBoundingClientRect();
          return Array.from(el.querySelectorAll(selector)).some((b) => {
            const r = b.getBoundingClientRect();
            return r.bottom > box.top && r.top < box.bottom;
          });
        };
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const anyBubble = '[aria-label^="You: "], [aria-label^="Marco Ruiz: "]';
        el.scrollTop += 3000;
        await frame();
        const immediate = onScreen(anyBubble);
        let filled = immediate;
        for (let i = 0; i < 20 && !filled; i++) {
          await new Promise((resolve) => setTimeout(resolve, 50));
          filled = onScreen(anyBubble);
        }
        return { immediate, filled, atTop: onScreen('[aria-label^="You: Stress message 0,"]') };
      });
      expect(result.filled, `messages on screen after jump ${step}`).toBe(true);
      if (!result.immediate) blankFrames++;
      atTop = result.atTop;
    }
    console.log(`frames that were blank right after a jump: ${blankFrames}`);
    // Rows measured taller than estimated can stretch the list once more near its end; on a busy
    // machine the list fills that far end a few rows per batch, so keep going to the end until the
    // oldest message stays in view.
    const oldest = bubble(page, 'You: Stress message 0, a longer one that needs two lines on a phone screen');
    await expect
      .poll(
        async () => {
          await scrollNode(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
          if (!(await oldest.isVisible())) return false;
          const [row, list] = await Promise.all([oldest.boundingBox(), scrollNode(page).boundingBox()]);
          return !!row && !!list && row.y < list.y + list.height && row.y + row.height > list.y;
        },
        { timeout: 40_000 },
      )
      .toBe(true);
    await expect(scrollNode(page).getByText('Sun, 1 Nov')).toBeVisible();
  });

  test('a finger on a bubble: up and down scrolls the list, sideways starts a reply', async ({
    page,
    openApp,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'touch is checked on the phone');
    const newest = await openLongChat(page, openApp);
    const swipe = (from: Point, dx: number, dy: number) =>
      drag(page, from, { x: from.x + dx, y: from.y + dy }, { input: 'touch', steps: 10, pace: 'frames' });

    const box = (await newest.boundingBox())!;
    await swipe({ x: box.x + 40, y: box.y + box.height / 2 }, 100, 0);
    await expect(page.getByRole('button', { name: 'Cancel reply' })).toBeVisible();

    // Finger down on the bubble and moving down: older messages come in from the top.
    const mine = (await bubble(page, 'You: Did you get home okay after the concert?').boundingBox())!;
    const before = (await newest.boundingBox())!.y;
    await swipe(middle(mine), 0, 250);
    await expect.poll(async () => (await newest.boundingBox())!.y - before).toBeGreaterThan(150);
  });

  test('the mouse wheel scrolls in its natural direction', async ({ page, openApp }) => {
    const newest = await openLongChat(page, openApp);
    const y0 = (await newest.boundingBox())!.y;

    // Wheel up: the content moves down and older messages come in from the top.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, -300);
    await expect.poll(async () => (await newest.boundingBox())!.y - y0).toBeGreaterThan(100);

    await page.mouse.wheel(0, 300);
    await expect.poll(async () => Math.abs((await newest.boundingBox())!.y - y0)).toBeLessThan(2);
  });
});

test('the wallpaper glows are sized by the shorter side of the message area and follow a resize', async ({
  page,
  openApp,
}) => {
  await openChat(page, openApp, 'Sunrise Hikers');
  const wall = page.getByTestId('wallpaper');
  /** The glows' radii, front to back, over the shorter side of the wallpaper. */
  const radii = () =>
    wall.evaluate((el) => {
      const { width, height } = el.getBoundingClientRect();
      const found = getComputedStyle(el).backgroundImage.matchAll(/radial-gradient\((?:circle )?([\d.]+)px/g);
      return [...found].map((m) => Math.round((Number(m[1]) / Math.min(width, height)) * 100) / 100);
    });
  // Violet over coral, as the two are drawn on a device.
  await expect.poll(radii).toEqual([1.2, 1.3]);
  const { width, height } = page.viewportSize()!;
  await page.setViewportSize({ width: height, height: width });
  await expect.poll(radii).toEqual([1.2, 1.3]);
});

// Screens to look at, phone and tablet, light and dark (saved under shots/).
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`looks, ${scheme}`, () => {
    /** Waits until no page is coming in, no hero is in flight and every picture on screen has faded in. */
    async function atRest(page: Page, selector = 'img') {
      await arrived(page);
      await expect(page.locator('[data-testid^="hero-flight-"]')).toHaveCount(0);
      await settled(page, selector);
    }

    test('group and direct chats, menu, recorder, sheets and viewer', async ({ page, openApp }, info) => {
      const name = (what: string) => `${info.project.name}-${scheme}-conversation-${what}`;
      /** Opens the first photo of the list in the viewer, takes its picture and closes it. */
      const shotOfViewer = async (what: string) => {
        await messages(page)
          .getByRole('button', { name: /: Photo(, replying to .*)?$/ })
          .first()
          .click();
        await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
        await atRest(page);
        await shot(page, name(what));
        await page.getByRole('button', { name: 'Close' }).click();
        await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
      };
      await openChat(page, openApp, 'Sunrise Hikers', scheme);
      await atRest(page);
      await shot(page, name('group'));

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await arrived(page);
      await page.getByRole('button', { name: /^Inês Carvalho,/ }).click();
      await expect(page.getByRole('button', { name: 'Inês Carvalho info' })).toBeVisible();
      await atRest(page);
      await settle(page, '[aria-label="Messages"]');
      await shot(page, name('direct'));

      await openMenu(
        page,
        bubble(page, 'Inês Carvalho: An ashtray made with love still counts. I need to see it!'),
      );
      // The last reaction pops in last; the actions rise in with it.
      await settle(page, '[aria-label="React 🔥"]');
      await settleOn(page.getByRole('button', { name: 'Reply', exact: true }));
      await shot(page, name('menu'));
      await page.getByRole('button', { name: 'Reply', exact: true }).click();
      await expect(page.getByRole('button', { name: 'React 🔥' })).toHaveCount(0);
      await settle(page, '[aria-label="Cancel reply"]');
      await field(page).fill('Tomorrow, promise. It is a very lopsided masterpiece and I love it');
      await settleOn(field(page));
      await shot(page, name('reply-bar'));
      await field(page).fill('');

      await page.getByRole('button', { name: 'Record voice message' }).click();
      await expect(page.getByText('0:02', { exact: true })).toBeVisible();
      await settle(page, '[aria-label="Send voice message"]');
      await shot(page, name('recorder'));
      await page.getByRole('button', { name: 'Discard recording' }).click();

      await page.getByRole('button', { name: 'Attach' }).click();
      await settle(page, '[data-testid="sheet"]');
      await settle(page, '[aria-label="Poll"]');
      await shot(page, name('attach-sheet'));
      await page.getByRole('button', { name: 'Gallery' }).click();
      await expect(page.getByRole('button', { name: 'Gallery' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Send photo' }).first()).toBeVisible();
      await settle(page, '[data-testid="sheet"]');
      await settled(page, '[aria-label="Send photo"]');
      await shot(page, name('gallery'));
      await page.getByRole('button', { name: 'Send photo' }).nth(4).click();
      await expect(page.getByTestId('sheet')).toHaveCount(0);
      const photo = bubble(page, 'You: Photo');
      await expect(photo.getByLabel(/^(Delivered|Read)$/)).toBeVisible();
      await settle(page, '[aria-label^="You: Photo"]');
      await settled(page, 'img');
      await shot(page, name('sent-photo'));

      await shotOfViewer('viewer');
      await atRest(page);
      // The answer to the photo comes before the next message.
      await expect(bubble(page, 'Inês Carvalho: Haha love that 😄')).toBeVisible();

      await sendText(page, 'Sounds good, see you at ten');
      await page.getByRole('button', { name: 'Attach' }).click();
      await page.getByRole('button', { name: 'Camera' }).click();
      const camera = 'You: Straight from the camera 📸';
      // Read, and the partner typing: the reply is still to come. The ticks sit under the photo's
      // button, beside the caption, in the box that holds both.
      const cameraBox = messages(page)
        .locator('div')
        .filter({ has: page.getByRole('button', { name: camera, exact: true }) })
        .last();
      await expect(cameraBox.getByLabel('Read')).toBeVisible();
      await expect(page.getByTestId('sheet')).toHaveCount(0);
      await settle(page, `[aria-label="${camera}"]`);
      await settled(page, 'img');
      await shot(page, name('sent-camera'));
      await shotOfViewer('viewer-caption');
      // Out of the way of the Back button, whose tooltip would otherwise come up under the pointer.
      await page.mouse.move(1, page.viewportSize()!.height / 2);
      const answer = 'Inês Carvalho: Wait, tell me more 👀';
      await expect(bubble(page, answer)).toBeVisible();
      await expect(messages(page).getByLabel('typing', { exact: true })).toHaveCount(0);
      await atRest(page);
      await settle(page, `[aria-label="${answer}"]`);
      await shot(page, name('answered'));
    });
  });
}
