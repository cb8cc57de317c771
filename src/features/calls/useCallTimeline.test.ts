import { act, renderHook } from '@testing-library/react-native';

import { useCallTimeline } from './useCallTimeline';

describe('useCallTimeline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rings for 2.5 s, then counts whole seconds', () => {
    const { result } = renderHook(() => useCallTimeline());
    act(() => jest.advanceTimersByTime(2499));
    expect(result.current).toEqual({ connected: false, elapsedSeconds: 0 });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ connected: true, elapsedSeconds: 0 });
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.elapsedSeconds).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.elapsedSeconds).toBe(1);
    act(() => jest.advanceTimersByTime(3599 * 1000));
    expect(result.current.elapsedSeconds).toBe(3600);
  });

  it.each([
    ['while ringing', 1000],
    ['after connecting', 4000],
  ])('leaves no timer behind when closed %s', (_, closeAt) => {
    const { unmount } = renderHook(() => useCallTimeline());
    act(() => jest.advanceTimersByTime(closeAt));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
