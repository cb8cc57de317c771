import * as Clipboard from 'expo-clipboard';

/**
 * Puts text on the system clipboard. Never rejects: a browser that refuses clipboard access
 * (no permission, no secure context) simply leaves the clipboard as it was.
 */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // nothing to recover: the copy just did not happen
  }
}
