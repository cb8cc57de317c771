import { isLoaded, loadAsync } from 'expo-font';

import { fontAssets } from './fonts';

/**
 * Loads the app's faces; settles either way (a face that fails falls back to the system's). A
 * standalone build carries them embedded already (the font plugin in app.json), so only Expo Go
 * fetches them at run time.
 */
export function loadFonts(): Promise<void> {
  const missing = Object.fromEntries(Object.entries(fontAssets).filter(([face]) => !isLoaded(face)));
  if (Object.keys(missing).length === 0) return Promise.resolve();
  return loadAsync(missing).catch(() => undefined);
}
