import type { TextInputKeyPressEvent } from 'react-native';

/**
 * Whether a key press in the composer sends the text: on a device never, as the return key
 * starts a new line; on the web Enter sends and Shift+Enter starts a new line (see the web file).
 */
export function isSendKey(e: TextInputKeyPressEvent): boolean {
  return false;
}
