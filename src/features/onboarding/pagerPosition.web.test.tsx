import { act, render } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { movePager, stopPager, usePagerPosition, watchPager } from './pagerPosition.web';

// Frames are run by hand: each `frame(ms)` moves the clock and runs what asked for a frame.
let now = 0;
let queued = new Map<number, FrameRequestCallback>();
let nextId = 1;
let reduced = false;

beforeEach(() => {
  now = 0;
  queued = new Map();
  reduced = false;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  global.requestAnimationFrame = (cb) => {
    queued.set(nextId, cb);
    return nextId++;
  };
  global.cancelAnimationFrame = (id) => void queued.delete(Number(id));
  global.matchMedia = ((q: string) => ({ matches: reduced && q.includes('reduce') })) as typeof matchMedia;
});
afterEach(() => jest.restoreAllMocks());

function frame(ms: number) {
  now += ms;
  const run = [...queued.values()];
  queued.clear();
  for (const cb of run) cb(now);
}

function mount(last = 2) {
  const pages: number[] = [];
  let position!: SharedValue<number>;
  function Probe() {
    position = usePagerPosition(last, (p) => pages.push(p));
    return null;
  }
  render(<Probe />);
  return { position, pages };
}

describe('web pager position', () => {
  it.each([
    ['half-way turns the page', [0.4, 0.5, 0.9], [1]],
    ['back and forth across the middle', [0.6, 0.4, 0.6], [1, 0, 1]],
    ['past the ends stays on the end pages', [2.7, -0.8], [2, 0]],
  ])('%s', (_, writes, expected) => {
    const { position, pages } = mount();
    act(() => writes.forEach((v) => (position.value = v)));
    expect(pages).toEqual(expected);
  });

  it('moves on the ease-out cubic curve and stops at the target', () => {
    const { position, pages } = mount();
    act(() => movePager(position, 1, 400, 'system'));
    act(() => frame(0));
    act(() => frame(200));
    expect(position.value).toBeCloseTo(1 - 0.5 ** 3);
    act(() => frame(300));
    expect(position.value).toBe(1);
    expect(queued.size).toBe(0);
    expect(pages).toEqual([1]);
  });

  it.each([
    ['system', true, 2],
    ['never', true, 0],
    ['system', false, 0],
  ] as const)('reduce %s with reduced motion %p: the move ends at once at %p', (reduce, on, at) => {
    reduced = on;
    const { position } = mount();
    act(() => movePager(position, 2, 400, reduce));
    expect(position.value).toBe(at);
  });

  it('a stop or a written value ends a move where it is', () => {
    const { position } = mount();
    act(() => movePager(position, 2, 400, 'never'));
    act(() => frame(0));
    act(() => frame(100));
    const held = position.value;
    stopPager(position);
    act(() => frame(100));
    expect(position.value).toBe(held);
    act(() => movePager(position, 0, 400, 'never'));
    position.value = 1.5;
    act(() => frame(100));
    expect(position.value).toBe(1.5);
  });

  it('a watcher hears the position at once and on changes until it stops', () => {
    const { position } = mount();
    const heard: number[] = [];
    const stop = watchPager(position, (v) => heard.push(v));
    position.value = 0.25;
    stop();
    position.value = 0.75;
    expect(heard).toEqual([0, 0.25]);
  });
});
