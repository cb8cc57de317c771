import { setBackgroundColorAsync } from 'expo-system-ui';

/**
 * Paints the window behind the app in the theme's background, so what shows around the pages (on
 * rotation, or while the keyboard moves) follows dark mode instead of the light colour of the build.
 */
export function setSystemBackground(color: string): void {
  setBackgroundColorAsync(color).catch(() => {});
}
