import { type RefObject, useLayoutEffect, useState } from 'react';
import type { TextInput, TextInputKeyPressEvent, TextStyle } from 'react-native';

import { webStyle } from '@/core/theme/webStyle';
import type { FieldLines } from './composerField';

/**
 * The web's textarea does not grow by itself: size it to its content, 1 to `maxLines` lines,
 * measured again whenever `value` changes or the field comes back (`shown`).
 */
export function useFieldSize(
  inputRef: RefObject<TextInput | null>,
  value: string,
  shown: boolean,
  { lineHeight, padding, maxLines }: FieldLines,
): TextStyle {
  const [height, setHeight] = useState(lineHeight + 2 * padding);
  useLayoutEffect(() => {
    // react-native-web renders the multiline field as the textarea itself.
    const node: unknown = inputRef.current;
    if (!(node instanceof HTMLTextAreaElement)) return;
    // Measure at no height, then put back the height React set: clearing it would leave the
    // textarea at its own two-row default whenever the state below does not change.
    const set = node.style.height;
    node.style.height = '0px';
    // scrollHeight is rounded to whole pixels: count lines, so the field is always whole lines high.
    const lines = Math.round((node.scrollHeight - 2 * padding) / lineHeight);
    node.style.height = set;
    setHeight(Math.min(maxLines, Math.max(1, lines)) * lineHeight + 2 * padding);
  }, [value, shown, inputRef, lineHeight, padding, maxLines]);
  return { height, ...webStyle({ outlineStyle: 'none', resize: 'none' }) };
}

/** Enter sends and Shift+Enter starts a new line; a sending Enter adds none. */
export function isSendKey(e: TextInputKeyPressEvent): boolean {
  // react-native-web hands over the browser's own keyboard event.
  const key: unknown = e.nativeEvent;
  if (!(key instanceof KeyboardEvent)) return false;
  if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return false;
  e.preventDefault();
  return true;
}
