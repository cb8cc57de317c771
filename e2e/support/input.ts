import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { nextFrames, settleOn } from './motionProbe';

/** A point in the window, in CSS pixels. */
export type Point = { x: number; y: number };

type Box = { x: number; y: number; width: number; height: number };

/** The middle of a box. */
export const middle = (b: Box): Point => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/** Where the element is now (it must be in the page). */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not laid out`);
  return box;
}

/** Scrolls the element to the middle of the screen, clear of the floating bottom bar. */
export async function centre(target: Locator) {
  await target.evaluate((e) => e.scrollIntoView({ block: 'center' }));
}

/** How `longPress` holds: until its answer shows, or for a time of the page's stopped clock. */
export type Hold =
  | {
      /** What the press opens: it must not be showing yet, and the press is held until it shows. */
      until: Locator;
      /** Scroll the target to the middle of the screen first; otherwise only as far as needed. */
      centre?: boolean;
      /** Where to press, from the target's box as it lies now (nothing is scrolled); its middle by default. */
      at?: (box: Box) => Point;
    }
  | {
      /** Hold for this many ms of the page's stopped clock, on the target where it lies now. */
      holdFor: number;
    };

/** A press with the mouse, held past the long-press delay, then released. */
export async function longPress(page: Page, target: Locator, hold: Hold) {
  if ('holdFor' in hold) {
    const { x, y } = middle(await boxOf(target));
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.clock.runFor(hold.holdFor);
    await page.mouse.up();
    return;
  }
  if (hold.centre) await centre(target);
  else if (!hold.at) await target.scrollIntoViewIfNeeded();
  // An answer left from before would end the hold at once; and the target must hold still where the
  // scroll put it, or the press lands beside it.
  await expect(hold.until).toHaveCount(0);
  await settleOn(target);
  const { x, y } = (hold.at ?? middle)(await boxOf(target));
  await page.mouse.move(x, y);
  await page.mouse.down();
  await expect(hold.until).toBeVisible();
  await page.mouse.up();
}

export type DragOptions = {
  /** The mouse (the default) or a finger, through the browser's touch input. */
  input?: 'mouse' | 'touch';
  /** How many moves, evenly spaced, from the press to the end point. */
  steps: number;
  /**
   * What comes after each move: nothing (the events go out as fast as they can), one animation frame
   * (`frames`: the gesture follows the hand frame by frame, as on a phone), or 16 ms of the page's
   * stopped clock (`clock`).
   */
  pace?: 'none' | 'frames' | 'clock';
  /** Runs once pressed, before the first move (e.g. until a long press has lifted what it holds). */
  afterPress?: () => Promise<unknown>;
  /** Runs after the last move, before the release (e.g. until what is dragged has come to rest). */
  beforeRelease?: () => Promise<unknown>;
  /**
   * A rest of the hand before the release, in real ms. Gestures measure a fling's speed between the
   * events' own time stamps, which neither frames nor the page's clock move: only a real wait makes
   * the release carry no speed.
   */
  restMs?: number;
};

type Pointer = { down(p: Point): Promise<void>; move(p: Point): Promise<void>; up(): Promise<void> };

function mouse(page: Page): Pointer {
  return {
    down: async ({ x, y }) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
    },
    move: ({ x, y }) => page.mouse.move(x, y),
    up: () => page.mouse.up(),
  };
}

/** A finger: desktop Chromium takes touches only through the DevTools protocol. */
async function finger(page: Page): Promise<Pointer> {
  const cdp = await page.context().newCDPSession(page);
  const at = ({ x, y }: Point) => [{ x, y, id: 1 }];
  return {
    down: async (p) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(p) });
    },
    move: async (p) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
    },
    up: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** Presses at `from`, moves in a straight line to `to` and lets go there. */
export async function drag(page: Page, from: Point, to: Point, options: DragOptions) {
  const { input = 'mouse', steps, pace = 'none', restMs } = options;
  const pointer = input === 'touch' ? await finger(page) : mouse(page);
  await pointer.down(from);
  await options.afterPress?.();
  for (let i = 1; i <= steps; i++) {
    await pointer.move({
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
    if (pace === 'frames') await nextFrames(page, 1);
    else if (pace === 'clock') await page.clock.runFor(16);
  }
  await options.beforeRelease?.();
  if (restMs) await page.waitForTimeout(restMs);
  await pointer.up();
}
