import { type RefObject, useLayoutEffect, useState } from 'react';
import type { TextInput, TextStyle } from 'react-native';

import { webStyle } from '@/core/theme/webStyle';
import type { FieldLines } from './fieldHeight';

/**
 * The web's textarea does not grow by itself: size it to its content, `minLines` to `maxLines`
 * whole lines, measured again whenever `value` changes or the field is shown again (`shown`).
 * It also drops the browser's focus ring and resize handle: the field draws its own look.
 */
export function useFieldHeight(
  inputRef: RefObject<TextInput | null>,
  value: string,
  shown: boolean,
  { lineHeight, padding, minLines, maxLines }: FieldLines,
): TextStyle {
  const [height, setHeight] = useState(minLines * lineHeight + 2 * padding);
  useLayoutEffect(() => {
    // react-native-web renders a multi-line field as the textarea itself.
    const node: unknown = inputRef.current;
    if (!(node instanceof HTMLTextAreaElement)) return;
    // Measure at no height, then put back the height React set: clearing it would leave the
    // textarea at its own two-row default whenever the state below does not change.
    const set = node.style.height;
    node.style.height = '0px';
    // scrollHeight is rounded to whole pixels: count lines, so the field is always whole lines high.
    const lines = Math.round((node.scrollHeight - 2 * padding) / lineHeight);
    node.style.height = set;
    setHeight(Math.min(maxLines, Math.max(minLines, lines)) * lineHeight + 2 * padding);
  }, [value, shown, inputRef, lineHeight, padding, minLines, maxLines]);
  return { height, ...webStyle({ outlineStyle: 'none', resize: 'none' }) };
}
