import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view is within the screen. On a device an animation out of sight costs the UI
 * thread next to nothing, so it counts as always shown (the web file watches the page).
 */
export function useOnScreen(ref: RefObject<View | null>): boolean {
  return true;
}
