import { act, renderHook } from '@testing-library/react-native';

import { useKeyboardInset } from '@/core/device/keyboardInset.web';

describe('useKeyboardInset on the web', () => {
  /** A phone browser's visual viewport, which shrinks for the keyboard. */
  class Viewport extends EventTarget {
    height = 844;
    offsetTop = 0;
    move(height: number, offsetTop = 0) {
      this.height = height;
      this.offsetTop = offsetTop;
      this.dispatchEvent(new Event(offsetTop ? 'scroll' : 'resize'));
    }
  }
  let viewport: Viewport;
  const saved = (['visualViewport', 'innerHeight'] as const).map(
    (key) => [key, Object.getOwnPropertyDescriptor(window, key)] as const,
  );

  beforeEach(() => {
    viewport = new Viewport();
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
  });
  afterEach(() => {
    for (const [key, descriptor] of saved) {
      if (descriptor) Object.defineProperty(window, key, descriptor);
      else Reflect.deleteProperty(window, key);
    }
  });

  it.each([
    ['the keyboard covering the bottom', 500, 0, 344],
    ['the page scrolled up inside the shrunk viewport', 500, 120, 224],
  ])('measures %s', (_, height, offsetTop, inset) => {
    const { result } = renderHook(() => useKeyboardInset());
    act(() => viewport.move(height, offsetTop));
    expect(result.current).toBe(inset);
  });

  it('counts a keyboard that is already up when it mounts, and its closing', () => {
    viewport.height = 520;
    const { result } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(324);
    act(() => viewport.move(844));
    expect(result.current).toBe(0);
  });

  it('gives a view that mounts while the keyboard is up the inset it has now', () => {
    const first = renderHook(() => useKeyboardInset());
    act(() => viewport.move(500));
    const later = renderHook(() => useKeyboardInset());
    expect([first.result.current, later.result.current]).toEqual([344, 344]);
    act(() => viewport.move(844));
    expect([first.result.current, later.result.current]).toEqual([0, 0]);
  });

  it('is 0 in a browser without a visual viewport', () => {
    Object.defineProperty(window, 'visualViewport', { value: null, configurable: true });
    const { result } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);
  });
});
