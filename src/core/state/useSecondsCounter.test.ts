import { act, renderHook } from '@testing-library/react-native';

import { useSecondsCounter } from './useSecondsCounter';

describe('useSecondsCounter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const counter = (running: boolean) =>
    renderHook(({ on }: { on: boolean }) => useSecondsCounter(on), { initialProps: { on: running } });

  it('counts whole seconds from 0 while running', () => {
    const { result } = counter(true);
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(64_000));
    expect(result.current).toBe(65);
  });

  it('sets no timer and stays at 0 until it is switched on', () => {
    const { result } = counter(false);
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(0);
  });

  it('holds while off and starts again from 0, already in the render that switches it on', () => {
    const { result, rerender } = counter(true);
    act(() => jest.advanceTimersByTime(3000));
    rerender({ on: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(3);
    expect(jest.getTimerCount()).toBe(0);

    const seen: number[] = [];
    const { rerender: again } = renderHook(
      ({ on }: { on: boolean }) => {
        const s = useSecondsCounter(on);
        seen.push(s);
        return s;
      },
      { initialProps: { on: true } },
    );
    act(() => jest.advanceTimersByTime(2000));
    again({ on: false });
    seen.length = 0;
    again({ on: true });
    // No render of the new run ever shows the old count.
    expect(seen.every((s) => s === 0)).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(seen[seen.length - 1]).toBe(1);
  });

  it.each([
    ['while running', true],
    ['while off', false],
  ])('leaves no timer behind when unmounted %s', (_, running) => {
    const { unmount } = counter(running);
    act(() => jest.advanceTimersByTime(1500));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
