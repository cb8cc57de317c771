import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Keeps wheel events inside `ref` from reaching the views below it; the browser still scrolls.
 * Every gesture detector of a row and every list listens to the wheel and reads the layout on
 * each tick, for features this app does not use (trackpad pans, inverted lists), which makes a
 * long list stutter while it scrolls.
 */
export function useQuietWheel(ref: RefObject<View | null>): void {
  useEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el?.addEventListener) return;
    const stop = (e: Event) => e.stopPropagation();
    el.addEventListener('wheel', stop, { capture: true, passive: true });
    return () => el.removeEventListener('wheel', stop, { capture: true });
  }, [ref]);
}
