import { type RefObject, useLayoutEffect, useState } from 'react';
import type { TextInput, TextStyle } from 'react-native';

import { webStyle } from '@/core/theme/webStyle';
import type { FieldLines } from '@/core/device/fieldHeight';

// Browsers that size a field to its text themselves do it in their own layout pass; the others
// get measured after each change, which forces a layout of the page on every keystroke.
const sizesItself = typeof CSS !== 'undefined' && CSS.supports('field-sizing', 'content');

/**
 * The web's textarea does not grow by itself: size it to its content, `minLines` to `maxLines`
 * whole lines, measured again whenever `value` changes or the field is shown again (`shown`).
 * It also drops the browser's focus ring and resize handle: the field draws its own look.
 */
export function useFieldHeight(
  inputRef: RefObject<TextInput | null>,
  value: string,
  shown: boolean,
  lines: FieldLines,
): TextStyle {
  const measured = useMeasuredHeight(inputRef, value, shown, lines, !sizesItself);
  const { lineHeight, padding, minLines, maxLines } = lines;
  const bare = webStyle({ outlineStyle: 'none', resize: 'none' });
  if (!sizesItself) return { height: measured, ...bare };
  return {
    minHeight: minLines * lineHeight + 2 * padding,
    maxHeight: maxLines * lineHeight + 2 * padding,
    ...bare,
    ...webStyle({ fieldSizing: 'content' }),
  };
}

function useMeasuredHeight(
  inputRef: RefObject<TextInput | null>,
  value: string,
  shown: boolean,
  { lineHeight, padding, minLines, maxLines }: FieldLines,
  enabled: boolean,
): number {
  const [height, setHeight] = useState(minLines * lineHeight + 2 * padding);
  useLayoutEffect(() => {
    // react-native-web renders a multi-line field as the textarea itself.
    const node: unknown = inputRef.current;
    if (!enabled || !(node instanceof HTMLTextAreaElement)) return;
    // Measure at no height, then put back the height React set: clearing it would leave the
    // textarea at its own two-row default whenever the state below does not change.
    const set = node.style.height;
    node.style.height = '0px';
    // scrollHeight is rounded to whole pixels: count lines, so the field is always whole lines high.
    const count = Math.round((node.scrollHeight - 2 * padding) / lineHeight);
    node.style.height = set;
    setHeight(Math.min(maxLines, Math.max(minLines, count)) * lineHeight + 2 * padding);
  }, [enabled, value, shown, inputRef, lineHeight, padding, minLines, maxLines]);
  return height;
}
