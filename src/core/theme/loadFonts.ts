import { loadAsync } from 'expo-font';

import { fontAssets } from './fonts';

/** Loads the app's faces; settles either way (a face that fails falls back to the system's). */
export function loadFonts(): Promise<void> {
  return loadAsync(fontAssets).catch(() => undefined);
}
