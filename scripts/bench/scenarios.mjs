import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { openPage, viewport } from './browser.mjs';
import { frameStats, percentile } from './stats.mjs';

// The scenarios. Each round of a scenario runs in a fresh page and returns its figures; targets
// say which figures count and what they must reach.

const splashWord = 'vorble';
const baselineWord = 'Open up App.tsx to start working on your app!';
/** Interactions faster than the Event Timing threshold leave no entry; they count as this. */
const belowThresholdMs = 16;

const row = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}, `) }).first();
const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`^${name}(, |$)`) });
const storyButton = (page, name) => page.getByRole('button', { name: new RegExp(`^${name} story`) }).first();

async function pause(page, ms) {
  await page.waitForTimeout(ms);
}

async function openHome(ctx, opts = {}) {
  const p = await openPage(ctx.browser, { imageHost: ctx.imageHost, ...opts });
  await p.page.goto(ctx.urls.bench + '/#start=home');
  await row(p.page, 'Sunrise Hikers').waitFor({ state: 'visible', timeout: 60_000 });
  // let the entrances and the first image loads finish before measuring
  await pause(p.page, 1500);
  return p;
}

/** Runs `fn` on the home in a fresh page, then closes the page. */
async function onHome(ctx, fn, opts) {
  const p = await openHome(ctx, opts);
  try {
    return await fn(p);
  } finally {
    await p.close();
  }
}

/** Records the frames of `fn`, run on the home in a fresh page. */
function framesOnHome(ctx, fn) {
  return onHome(ctx, (p) => measureFrames(ctx, p, () => fn(p)));
}

async function openChat(page, title) {
  await row(page, title).tap();
  await page.getByRole('button', { name: `${title} info` }).waitFor({ state: 'visible' });
}

async function back(page, title) {
  await page.getByRole('button', { name: 'Back', exact: true }).first().tap();
  await row(page, title).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: `${title} info` }).waitFor({ state: 'detached' });
}

/** Opens the group chat and goes back, resting `ms` after each. */
async function chatOpenClose(page, ms) {
  await openChat(page, 'Sunrise Hikers');
  await pause(page, ms);
  await back(page, 'Sunrise Hikers');
  await pause(page, ms);
}

/** Opens Inês's story, watches it for `shownMs` and closes it, resting `afterMs`. */
async function storyOpenClose(page, shownMs, afterMs) {
  await storyButton(page, 'Inês Carvalho').tap();
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await close.waitFor({ state: 'visible' });
  await pause(page, shownMs);
  await close.tap();
  await close.waitFor({ state: 'detached' });
  await pause(page, afterMs);
}

/** Records frames (and, when profiling, a CPU profile) around `fn`. */
async function measureFrames(ctx, p, fn) {
  await ctx.profileStart(p.cdp);
  await p.page.evaluate(() => window.__bench.startFrames());
  await fn();
  const { stamps, longTasks } = await p.page.evaluate(() => window.__bench.stopFrames());
  await ctx.profileStop(p.cdp);
  const f = frameStats(stamps);
  return { onTime: f.onTime, p95: f.p95, p99: f.p99, longTasks: longTasks.length };
}

async function latencies(page, since, taps) {
  const found = await page.evaluate((t) => window.__bench.latencies(t), since);
  while (found.length < taps) found.push(belowThresholdMs);
  return found;
}

const pageNow = (page) => page.evaluate(() => performance.now());

/**
 * Scrolls by `distance` px in `steps` smooth wheel gestures (positive: the content moves down,
 * showing what is above), as a mouse or touchpad does; the browser paces the wheel events.
 */
async function wheelScroll(p, { x, y, distance, speed, steps }) {
  for (let i = 0; i < steps; i++) {
    await p.cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      yDistance: distance,
      speed,
      gestureSourceType: 'mouse',
    });
  }
}

/** The scroll offset of the scrolling box under a point. */
function scrollTopAt(page, { x, y }) {
  return page.evaluate(
    ([px, py]) => {
      for (let n = document.elementFromPoint(px, py); n; n = n.parentElement) {
        if (n.scrollHeight > n.clientHeight && getComputedStyle(n).overflowY !== 'visible')
          return n.scrollTop;
      }
      return 0;
    },
    [x, y],
  );
}

const frameTargets = {
  onTime: { label: 'frames on time', unit: '%', min: 99 },
  p95: { label: 'frame gap p95', unit: 'ms' },
  p99: { label: 'frame gap p99', unit: 'ms' },
  longTasks: { label: 'long tasks', unit: 'n' },
};

const latencyTarget = (label) => ({ label, unit: 'ms', max: 100 });

const heapTargets = {
  ratio: { label: 'heap after 50 / after 1', unit: 'x', max: 1.05 },
  objects: { label: 'the same without compiled code', unit: 'x', max: 1.05 },
  first: { label: 'heap after 1 (MB)', unit: 'n' },
};

function gzipKb(dir, urls) {
  let bytes = 0;
  for (const u of urls) {
    const file = path.join(dir, decodeURIComponent(new URL(u).pathname));
    if (fs.existsSync(file)) bytes += zlib.gzipSync(fs.readFileSync(file)).length;
  }
  return bytes / 1024;
}

async function startRound(ctx, which) {
  const isApp = which === 'app';
  const p = await openPage(ctx.browser, {
    word: isApp ? splashWord : baselineWord,
    imageHost: ctx.imageHost,
  });
  try {
    await ctx.profileStart(p.cdp, isApp);
    await p.page.goto((isApp ? ctx.urls.app : ctx.urls.baseline) + '/');
    await p.page.waitForFunction(() => window.__bench.wordAt !== undefined, null, { timeout: 60_000 });
    await ctx.profileStop(p.cdp, isApp);
    const m = await p.page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      word: window.__bench.wordAt,
      longest: Math.max(0, ...window.__bench.longTasks.map((t) => t.duration)),
      scripts: performance
        .getEntriesByType('resource')
        .filter((r) => r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name))
        .map((r) => ({ name: r.name, end: r.responseEnd })),
    }));
    const dir = isApp ? ctx.dirs.app : ctx.dirs.baseline;
    const names = (scripts) => scripts.map((s) => s.name);
    return {
      fcp: m.fcp,
      word: m.word,
      jsGzip: gzipKb(dir, names(m.scripts)),
      jsBeforePaint: gzipKb(dir, names(m.scripts.filter((s) => m.fcp !== undefined && s.end <= m.fcp))),
      longestTask: m.longest,
    };
  } finally {
    await p.close();
  }
}

/** Used JS heap after a forced GC, and the part of it that is not compiled code. */
async function heapNow(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const codeType = snap.snapshot.meta.node_types[0].indexOf('code');
  const [iType, iSize] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let objects = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    if (snap.nodes[i + iType] !== codeType) objects += snap.nodes[i + iSize];
  }
  return { usedSize, objects };
}

async function heapCycles(ctx, cycle) {
  // Memory does not depend on CPU speed: the cycles run unthrottled to keep the run short.
  return onHome(
    ctx,
    async (p) => {
      await cycle(p.page);
      await pause(p.page, 500);
      const first = await heapNow(p.cdp);
      for (let i = 1; i < ctx.cycles; i++) await cycle(p.page);
      await pause(p.page, 500);
      const last = await heapNow(p.cdp);
      return {
        ratio: last.usedSize / first.usedSize,
        objects: last.objects / first.objects,
        first: first.usedSize / 1024 / 1024,
      };
    },
    { cpu: 1, probe: false },
  );
}

async function feedExists(page) {
  await tab(page, 'Feed').tap();
  try {
    await page
      .getByRole('button', { name: /^(Like|Unlike)$/ })
      .first()
      .waitFor({ state: 'visible', timeout: 5000 });
    return true;
  } catch {
    return false;
  }
}

function sendRound(ctx, title, sends) {
  return onHome(ctx, async (p) => {
    await openChat(p.page, title);
    await pause(p.page, 800);
    const field = p.page.getByRole('textbox', { name: 'Message' });
    const since = await pageNow(p.page);
    await ctx.profileStart(p.cdp);
    for (let i = 0; i < sends; i++) {
      await field.fill(`Benchmark message ${i + 1}`);
      await p.page.getByRole('button', { name: 'Send', exact: true }).tap();
      await p.page
        .getByLabel('Messages', { exact: true })
        .getByText(`Benchmark message ${i + 1}`)
        .first()
        .waitFor({ state: 'visible' });
      await pause(p.page, 400);
    }
    await ctx.profileStop(p.cdp);
    return { p95: percentile(await latencies(p.page, since, sends), 95) };
  });
}

export const scenarios = [
  {
    name: 'start',
    title: 'start (splash), against the bare Expo app',
    baseline: true,
    metrics: {
      fcp: { label: 'first contentful paint', unit: 'ms', maxRatio: 1.5 },
      word: { label: 'splash word fully shown', unit: 'ms', maxRatio: 2 },
      jsGzip: { label: 'JS loaded, gzip', unit: 'KB', maxRatio: 3 },
      jsBeforePaint: { label: 'JS before first paint, gzip', unit: 'KB', maxRatio: 3 },
      longestTask: { label: 'longest task', unit: 'ms' },
    },
    run: (ctx) => startRound(ctx, 'app'),
    runBaseline: (ctx) => startRound(ctx, 'baseline'),
  },
  {
    name: 'chats-scroll',
    title: 'scrolling the chats list',
    metrics: frameTargets,
    async run(ctx) {
      const at = { x: viewport.width / 2, y: viewport.height * 0.6 };
      let moved = 0;
      const frames = await framesOnHome(ctx, async (p) => {
        for (let i = 0; i < 3; i++) {
          await wheelScroll(p, { ...at, distance: -500, speed: 1200, steps: 1 });
          moved = Math.max(moved, await scrollTopAt(p.page, at));
          await wheelScroll(p, { ...at, distance: 500, speed: 1200, steps: 1 });
        }
      });
      if (moved < 100) throw new Error('the chats list did not scroll');
      return frames;
    },
  },
  {
    name: 'tabs',
    title: 'switching tabs (Chats, Feed, Calls, Profile, twice)',
    metrics: { ...frameTargets, tap: latencyTarget('tab tap to next paint, p95') },
    run: (ctx) =>
      onHome(ctx, async (p) => {
        const order = ['Feed', 'Calls', 'Profile', 'Chats', 'Feed', 'Calls', 'Profile', 'Chats'];
        const since = await pageNow(p.page);
        const frames = await measureFrames(ctx, p, async () => {
          for (const name of order) {
            await tab(p.page, name).tap();
            await p.page.getByTestId(`tab-${name}`).waitFor({ state: 'visible' });
            await pause(p.page, 500);
          }
        });
        const tap = percentile(await latencies(p.page, since, order.length), 95);
        return { ...frames, tap };
      }),
  },
  {
    name: 'push-pop',
    title: 'opening and closing a conversation (3 times)',
    metrics: frameTargets,
    run: (ctx) =>
      framesOnHome(ctx, async (p) => {
        for (let i = 0; i < 3; i++) await chatOpenClose(p.page, 600);
      }),
  },
  {
    name: 'story',
    title: 'opening and closing a story (2 times)',
    metrics: frameTargets,
    run: (ctx) =>
      framesOnHome(ctx, async (p) => {
        for (let i = 0; i < 2; i++) await storyOpenClose(p.page, 1200, 700);
      }),
  },
  {
    name: 'theme',
    title: 'the system switching between light and dark (4 times) on the chats tab',
    metrics: frameTargets,
    run: (ctx) =>
      framesOnHome(ctx, async (p) => {
        for (const colorScheme of ['dark', 'light', 'dark', 'light']) {
          await p.page.emulateMedia({ colorScheme });
          await pause(p.page, 700);
        }
      }),
  },
  {
    name: 'feed-scroll',
    title: 'scrolling the feed',
    metrics: frameTargets,
    run: (ctx) =>
      onHome(ctx, async (p) => {
        if (!(await feedExists(p.page))) return { skipped: 'the feed tab has no posts yet (not built)' };
        await pause(p.page, 800);
        const at = { x: viewport.width / 2, y: viewport.height * 0.6 };
        return measureFrames(ctx, p, async () => {
          await wheelScroll(p, { ...at, distance: -1500, speed: 1200, steps: 2 });
          await wheelScroll(p, { ...at, distance: 1500, speed: 1200, steps: 2 });
        });
      }),
  },
  {
    name: 'long-chat',
    title: 'scrolling a 5,000-message conversation from the newest towards the oldest',
    metrics: frameTargets,
    run: (ctx) =>
      onHome(ctx, async (p) => {
        await openChat(p.page, 'Amara Diallo');
        await pause(p.page, 1000);
        const list = p.page.getByLabel('Messages', { exact: true });
        const box = await list.boundingBox();
        const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const before = await list.evaluate((el) => el.scrollTop);
        const frames = await measureFrames(ctx, p, () =>
          wheelScroll(p, { ...at, distance: 4000, speed: 2000, steps: 4 }),
        );
        // the list is inverted: older messages lie at a larger scroll offset
        const after = await list.evaluate((el) => el.scrollTop);
        if (!(after > before + 1000)) throw new Error(`the long chat did not scroll (${before} → ${after})`);
        return frames;
      }),
  },
  {
    name: 'send',
    title: 'Send in a short conversation (8 messages)',
    metrics: { p95: latencyTarget('Send to next paint, p95') },
    run: (ctx) => sendRound(ctx, 'Priya Nair', 8),
  },
  {
    name: 'send-long',
    title: 'Send in the 5,000-message conversation (8 messages)',
    metrics: { p95: latencyTarget('Send to next paint, p95') },
    run: (ctx) => sendRound(ctx, 'Amara Diallo', 8),
  },
  {
    name: 'like',
    title: 'Like on a post (8 taps)',
    metrics: { p95: latencyTarget('like to next paint, p95') },
    run: (ctx) =>
      onHome(ctx, async (p) => {
        if (!(await feedExists(p.page))) return { skipped: 'the feed tab has no posts yet (not built)' };
        await pause(p.page, 800);
        const heart = p.page.getByRole('button', { name: /^(Like|Unlike)$/ }).first();
        const since = await pageNow(p.page);
        await ctx.profileStart(p.cdp);
        for (let i = 0; i < 8; i++) {
          await heart.tap();
          await pause(p.page, 500);
        }
        await ctx.profileStop(p.cdp);
        return { p95: percentile(await latencies(p.page, since, 8), 95) };
      }),
  },
  {
    name: 'heap-conversation',
    title: 'JS heap after 50 open/close cycles of a conversation, against after the first',
    heap: true,
    metrics: heapTargets,
    run: (ctx) => heapCycles(ctx, (page) => chatOpenClose(page, 300)),
  },
  {
    name: 'heap-story',
    title: 'JS heap after 50 open/close cycles of a story, against after the first',
    heap: true,
    metrics: heapTargets,
    run: (ctx) => heapCycles(ctx, (page) => storyOpenClose(page, 300, 300)),
  },
];
