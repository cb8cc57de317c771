import { useEffect, useSyncExternalStore } from 'react';
import { ReduceMotion, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { easeOutCubic } from '@/core/motion/curves';

/** The browser tells only where the keyboard ends up; views glide there over this long. */
const followMs = 250;

// One reading of the visual viewport for the whole app, kept up to date by its own events. A view
// that mounts takes the last value instead of reading the window's size, which would lay out the
// page it is being mounted into there and then.
let source: VisualViewport | null = null;
let inset = 0;
const listeners = new Set<() => void>();

const viewportNow = () => (typeof window !== 'undefined' ? window.visualViewport : null);
const measure = (vv: VisualViewport) =>
  Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));

function update() {
  if (!source) return;
  const next = measure(source);
  if (next === inset) return;
  inset = next;
  listeners.forEach((l) => l());
}

/** The current inset; follows the window's visual viewport (it is only ever replaced in tests). */
function snapshot(): number {
  const vv = viewportNow();
  if (vv !== source) {
    source?.removeEventListener('resize', update);
    source?.removeEventListener('scroll', update);
    source = vv;
    inset = vv ? measure(vv) : 0;
    vv?.addEventListener('resize', update);
    vv?.addEventListener('scroll', update);
  }
  return inset;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Read once while the app starts, before any page is on screen.
snapshot();

/**
 * How many pixels the on-screen keyboard covers at the bottom of the window, 0 while it is
 * hidden (and always on a desktop browser). Mobile browsers shrink the visual viewport for the
 * keyboard and leave the layout viewport alone, so the keyboard is what lies below the visual one.
 */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}

/**
 * The keyboard's top edge as an upward translation from the window's bottom edge (0 while hidden,
 * minus its height while shown), gliding to each new inset, for views that ride on top of it.
 */
export function useKeyboardLift(): SharedValue<number> {
  const inset = useKeyboardInset();
  const lift = useSharedValue(-inset);
  useEffect(() => {
    // A position change, not an entrance: it glides under reduced motion too.
    lift.value = withTiming(-inset, {
      duration: followMs,
      easing: easeOutCubic,
      reduceMotion: ReduceMotion.Never,
    });
  }, [inset, lift]);
  return lift;
}

/**
 * The window's height with the keyboard counted in. The web's window size is the visual viewport,
 * already shortened by the keyboard, so the page's layout height is taken instead: limits that take
 * the inset off themselves would otherwise take it twice.
 */
export function heightUnderKeyboard(windowHeight: number): number {
  return typeof window === 'undefined' ? windowHeight : Math.max(windowHeight, window.innerHeight);
}
