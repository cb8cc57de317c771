import type { TextInputKeyPressEvent } from 'react-native';

/**
 * Whether a key press in the composer sends the text: Enter does (and then adds no new line),
 * Shift+Enter starts a new line, and so does Enter while an input method is composing.
 */
export function isSendKey(e: TextInputKeyPressEvent): boolean {
  // react-native-web hands over the browser's own keyboard event.
  const key: unknown = e.nativeEvent;
  if (!(key instanceof KeyboardEvent)) return false;
  if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return false;
  e.preventDefault();
  return true;
}
