import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * The app's one keyboard source: how many points the on-screen keyboard covers at the bottom of
 * the window, 0 while it is hidden. Whatever has to stay above the keyboard (the composer's bar,
 * sheets and what they hold) reads this hook instead of listening to keyboard events itself.
 *
 * On a device it follows React Native's keyboard events (iOS announces the keyboard before it
 * moves, Android only once it is up); on the web it follows the visual viewport (see the web file).
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const subs = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
        setInset(Math.max(0, e.endCoordinates.height)),
      ),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setInset(0)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, []);
  return inset;
}

/** The window's height with the keyboard counted in, for limits that take the inset off themselves. */
export function heightUnderKeyboard(windowHeight: number): number {
  return windowHeight;
}
