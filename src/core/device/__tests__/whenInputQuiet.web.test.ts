describe('whenInputQuiet on the web', () => {
  const g = globalThis as Record<string, unknown>;
  const saved = { window: g.window, requestIdleCallback: g.requestIdleCallback };
  let target: EventTarget;
  let whenInputQuiet: (run: () => void) => void;

  beforeEach(() => {
    jest.useFakeTimers();
    target = new EventTarget();
    g.window = target;
    g.requestIdleCallback = (cb: () => void) => setTimeout(cb, 1);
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
    ['a finger that never rests: at the longest wait', () => input('touchmove'), 10_000, 10_030],
  ])('%s', (_, feed, from, to) => {
    const at = ranAfter(feed);
    expect(at).toBeGreaterThanOrEqual(from);
    expect(at).toBeLessThanOrEqual(to);
  });
});
