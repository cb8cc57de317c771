import { expect, type Locator, type Page } from '@playwright/test';

/** One animation frame's view of an element: its painted opacity and where it is on screen. */
export type Frame = {
  t: number;
  opacity: number;
  x: number;
  y: number;
  width: number;
  height: number;
} | null;

/**
 * Starts recording, on every animation frame and after every style change, the element matching `selector` (null while it is
 * not in the page). Opacity is the product of the element's and all its ancestors' opacities, so
 * a fading page card counts. Call the returned function to stop and read the frames.
 */
export async function recordFrames(page: Page, selector: string): Promise<Recording<Frame>> {
  const scene = await recordScene(page, { it: selector });
  return Object.assign(async () => (await scene()).map((row) => row.it), {
    peek: async () => (await scene.peek()).map((row) => row.it),
  });
}

/** Stops the recording and gives its frames; `peek` gives the frames so far and keeps recording. */
export type Recording<T> = (() => Promise<T[]>) & { peek: () => Promise<T[]> };

/** Records several elements in the same frames: one row per frame, keyed like `selectors`. */
export async function recordScene<K extends string>(
  page: Page,
  selectors: Record<K, string>,
): Promise<Recording<Record<K, Frame>>> {
  const key = Math.random().toString(36).slice(2);
  await page.evaluate(startProbe, { sels: selectors as Record<string, string>, key });
  return Object.assign(() => readProbe(page, key, true) as Promise<Record<K, Frame>[]>, {
    peek: () => readProbe(page, key, false) as Promise<Record<K, Frame>[]>,
  });
}

/** Like recordScene, but from the moment the next page load starts (for entrances on first show). */
export async function recordSceneFromLoad<K extends string>(
  page: Page,
  selectors: Record<K, string>,
): Promise<() => Promise<Record<K, Frame>[]>> {
  const key = Math.random().toString(36).slice(2);
  await page.addInitScript(startProbe, { sels: selectors as Record<string, string>, key });
  return () => readProbe(page, key, true) as Promise<Record<K, Frame>[]>;
}

function readProbe(page: Page, id: string, stop: boolean): Promise<Record<string, Frame>[]> {
  return page.evaluate(
    ({ key, end }) => {
      const w = window as unknown as {
        __probes: Record<string, { frames: Record<string, Frame>[]; stop: boolean }>;
      };
      const probe = w.__probes[key];
      if (end) probe.stop = true;
      return probe.frames;
    },
    { key: id, end: stop },
  );
}

// Runs in the page.
function startProbe({ sels, key }: { sels: Record<string, string>; key: string }): string {
  const w = window as unknown as { __probes?: Record<string, { frames: unknown[]; stop: boolean }> };
  w.__probes ??= {};
  const probe = { frames: [] as unknown[], stop: false };
  w.__probes[key] = probe;
  const start = performance.now();
  const sample = () => {
    const t = performance.now() - start;
    const row: Record<string, unknown> = {};
    for (const [name, sel] of Object.entries(sels)) {
      const el = document.querySelector(sel);
      if (!el) {
        row[name] = null;
        continue;
      }
      let opacity = 1;
      for (let n: Element | null = el; n; n = n.parentElement) {
        const style = getComputedStyle(n);
        opacity *= style.display === 'none' ? 0 : Number(style.opacity);
      }
      const r = el.getBoundingClientRect();
      row[name] = { t, opacity, x: r.left, y: r.top, width: r.width, height: r.height };
    }
    probe.frames.push(row);
  };
  const tick = () => {
    if (probe.stop) return;
    sample();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // Also after every style change: an animation's last step can be written and its view removed
  // before the next frame's sample runs (the probe's frame callback may run before the animation's).
  const observer = new MutationObserver(() => {
    if (probe.stop) observer.disconnect();
    else sample();
  });
  const watch = () =>
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  if (document.documentElement) watch();
  else document.addEventListener('DOMContentLoaded', watch);
  return key;
}

/** Frames in which the element was present. */
export function shown(frames: Frame[]): NonNullable<Frame>[] {
  return frames.filter((f): f is NonNullable<Frame> => f !== null);
}

/**
 * Waits until the element matching `selector` is at rest: on the page, fully opaque as painted (as in
 * the probe; unless `opaque` is false), and neither moving, resizing nor fading over `frames`
 * animation frames in a row.
 */
export async function settle(
  page: Page,
  selector: string,
  { frames = 6, opaque = true }: { frames?: number; opaque?: boolean } = {},
) {
  await page.waitForFunction(
    ({ sel, need, mustBeOpaque }) => {
      const w = window as unknown as { __still?: Record<string, { sig: string; n: number }> };
      w.__still ??= {};
      const el = document.querySelector(sel);
      if (!el) {
        delete w.__still[sel];
        return false;
      }
      let opacity = 1;
      for (let n: Element | null = el; n; n = n.parentElement) {
        const style = getComputedStyle(n);
        opacity *= style.display === 'none' ? 0 : Number(style.opacity);
      }
      const r = el.getBoundingClientRect();
      const sig = [r.left, r.top, r.width, r.height, opacity].join();
      const last = w.__still[sel];
      w.__still[sel] = { sig, n: last?.sig === sig ? last.n + 1 : 0 };
      return (opacity === 1 || !mustBeOpaque) && w.__still[sel].n >= need;
    },
    { sel: selector, need: frames, mustBeOpaque: opaque },
    { polling: 'raf' },
  );
}

/** Waits until no page is still coming in: an arriving page takes no taps. */
export async function arrived(page: Page) {
  await expect(page.getByTestId('page-arriving')).toHaveCount(0);
}

/** Waits until the page has drawn `count` more frames: enough for a press to have had any effect. */
export async function nextFrames(page: Page, count = 3) {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}

/** Like `settle`, for an element found by a locator: waits until it has held still over `frames` frames. */
export async function settleOn(target: Locator, { frames = 6 }: { frames?: number } = {}) {
  await target.evaluate(
    (el, need) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const step = () => {
          const r = el.getBoundingClientRect();
          const sig = [r.left, r.top, r.width, r.height].join();
          still = sig === last ? still + 1 : 0;
          last = sig;
          if (still >= need) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    frames,
  );
}
