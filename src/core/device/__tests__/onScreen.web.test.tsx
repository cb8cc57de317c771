import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useOnScreen } from '@/core/device/onScreen.web';

describe('useOnScreen on the web', () => {
  class FakeElement {}
  let observers: { report: (shown: boolean) => void; target?: unknown; disconnected: boolean }[];
  const g = globalThis as Record<string, unknown>;
  const saved = { Element: g.Element, IntersectionObserver: g.IntersectionObserver };

  beforeEach(() => {
    observers = [];
    g.Element = FakeElement;
    g.IntersectionObserver = class {
      rec: (typeof observers)[number];
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        this.rec = { report: (shown) => callback([{ isIntersecting: shown }]), disconnected: false };
        observers.push(this.rec);
      }
      observe(target: unknown) {
        this.rec.target = target;
      }
      disconnect() {
        this.rec.disconnected = true;
      }
    };
  });
  afterEach(() => Object.assign(g, saved));

  const ref = (current: unknown) => ({ current: current as View });

  it('follows the view in and out of sight, and stops watching once unmounted', () => {
    const node = new FakeElement();
    const { result, unmount } = renderHook(() => useOnScreen(ref(node)));
    // Out of sight until the page says otherwise: a far placeholder never starts its loop.
    expect(result.current).toBe(false);
    expect(observers[0].target).toBe(node);
    act(() => observers[0].report(true));
    expect(result.current).toBe(true);
    act(() => observers[0].report(false));
    expect(result.current).toBe(false);
    unmount();
    expect(observers[0].disconnected).toBe(true);
  });

  it('counts the view as shown where the page cannot tell', () => {
    g.IntersectionObserver = undefined;
    const { result } = renderHook(() => useOnScreen(ref(new FakeElement())));
    expect(result.current).toBe(true);
  });
});
