import { useEffect, useState } from 'react';
import { ReduceMotion, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { easeOutCubic } from '@/core/motion/curves';

/** The browser tells only where the keyboard ends up; views glide there over this long. */
const followMs = 250;

/**
 * How many pixels the on-screen keyboard covers at the bottom of the window, 0 while it is
 * hidden (and always on a desktop browser). Mobile browsers shrink the visual viewport for the
 * keyboard and leave the layout viewport alone, so the keyboard is what lies below the visual one.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!vv) return;
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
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
