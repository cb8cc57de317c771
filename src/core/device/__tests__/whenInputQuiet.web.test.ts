describe('whenInputQuiet on the web', () => {
  const g = globalThis as Record<string, unknown>;
  const saved = { window: g.window, document: g.document, requestIdleCallback: g.requestIdleCallback };
  /** Animations on the page: [playing until (ms on the fake clock), iterations]. */
  let animations: [number, number][];
  let target: EventTarget;
  let whenInputQuiet: (run: () => void) => void;

  beforeEach(() => {
    jest.useFakeTimers();
    target = new EventTarget();
    g.window = target;
    g.requestIdleCallback = (cb: () => void) => setTimeout(cb, 1);
    animations = [];
    const start = Date.now();
    g.document = {
      getAnimations: () =>
        animations.map(([until, iterations]) => ({
          playState: Date.now() - start < until ? 'running' : 'finished',
          effect: { getTiming: () => ({ iterations }) },
        })),
    };
    jest.isolateModules(() => {
      ({ whenInputQuiet } = require('@/core/device/whenInputQuiet.web'));
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(g, saved);
  });

  const input = (type: string, init: Record<string, unknown> = {}) =>
    target.dispatchEvent(Object.assign(new Event(type), init));

  /** Advances the clock until `run` was called; the time it took, or undefined within `limit`. */
  const ranAfter = (feed: (t: number) => void, limit = 12_000) => {
    const run = jest.fn();
    whenInputQuiet(run);
    for (let t = 0; t <= limit; t += 10) {
      feed(t);
      jest.advanceTimersByTime(10);
      if (run.mock.calls.length) return t;
    }
    return undefined;
  };

  it.each([
    ['no input at all', () => {}, 0, 20],
    ['one tap: half a second after it', (t: number) => t === 0 && input('pointerdown'), 500, 530],
    ['a scroll that goes on for 2 s', (t: number) => t < 2000 && input('scroll'), 2490, 2530],
    ['a key held for 1 s', (t: number) => t < 1000 && input('keydown'), 1490, 1530],
    ['a mouse dragging for 1 s', (t: number) => t < 1000 && input('pointermove', { buttons: 1 }), 1490, 1530],
    ['a mouse only hovering', (t: number) => input('pointermove', { buttons: 0 }), 0, 20],
    ['a finger that never rests: at the longest wait', () => input('touchmove'), 9990, 10_030],
  ])('%s', (_, feed, from, to) => {
    const at = ranAfter(feed);
    expect(at).toBeGreaterThanOrEqual(from);
    expect(at).toBeLessThanOrEqual(to);
  });

  it.each([
    ['a page transition of 400 ms: once it has ended', [[400, 1]], 400, 520],
    ['an endless loop does not count', [[Infinity, Infinity]], 0, 20],
    ['a transition that never ends: at the longest wait', [[Infinity, 1]], 9990, 10_130],
  ] as [string, [number, number][], number, number][])('%s', (_, playing, from, to) => {
    animations = playing;
    const at = ranAfter(() => {});
    expect(at).toBeGreaterThanOrEqual(from);
    expect(at).toBeLessThanOrEqual(to);
  });
});
