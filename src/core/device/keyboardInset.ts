import { useEffect, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { KeyboardEvents, useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';

/**
 * The app's one keyboard source: how many points the on-screen keyboard covers at the bottom of
 * the window, 0 while it is hidden. Whatever has to stay above the keyboard (the composer's bar,
 * sheets and what they hold) reads these hooks instead of listening to keyboard events itself.
 *
 * On a device the keyboard controller reports the keyboard's frame from the window's bottom edge,
 * the navigation bar included (React Native's own events leave it out on Android, which would sit
 * a sheet under the keyboard by the bar's height). On the web the visual viewport tells (see the
 * web file).
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    // Announced before the keyboard moves, on both platforms, with the height it will have.
    const subs = [
      KeyboardEvents.addListener('keyboardWillShow', (e) => setInset(Math.max(0, e.height))),
      KeyboardEvents.addListener('keyboardWillHide', () => setInset(0)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, []);
  return inset;
}

/**
 * The keyboard's top edge frame by frame while it moves, for views that ride on top of it: as an
 * upward translation from the window's bottom edge (0 while hidden, minus its height while shown),
 * the way the controller reports it.
 */
export function useKeyboardLift(): SharedValue<number> {
  return useReanimatedKeyboardAnimation().height;
}

/** The window's height with the keyboard counted in, for limits that take the inset off themselves. */
export function heightUnderKeyboard(windowHeight: number): number {
  return windowHeight;
}
