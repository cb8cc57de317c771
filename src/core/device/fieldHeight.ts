import type { RefObject } from 'react';
import type { TextInput, TextStyle } from 'react-native';

/** A multi-line field's line box: its line height, the padding above and below, and its range of lines. */
export type FieldLines = { lineHeight: number; padding: number; minLines: number; maxLines: number };

/**
 * The height of a multi-line text field that grows with its text from `minLines` to `maxLines`
 * whole lines, then scrolls inside. A native field grows by itself within these bounds; the web's
 * textarea is sized to its content (see the web file), measured again whenever `value` changes
 * or the field is shown again (`shown`, for a field that remounts).
 */
export function useFieldHeight(
  inputRef: RefObject<TextInput | null>,
  value: string,
  shown: boolean,
  { lineHeight, padding, minLines, maxLines }: FieldLines,
): TextStyle {
  return { minHeight: minLines * lineHeight + 2 * padding, maxHeight: maxLines * lineHeight + 2 * padding };
}
