import type { RefObject } from 'react';
import type { TextInput, TextInputKeyPressEvent, TextStyle } from 'react-native';

/** The field's line box: its line height, the padding above and below, and how many lines it grows to. */
export type FieldLines = { lineHeight: number; padding: number; maxLines: number };

/**
 * The size of the composer's text field: one line high when empty, growing with its text up to
 * `maxLines`, then scrolling. A native multiline field grows by itself within these bounds; the
 * web's textarea is sized to its content (see the web file), measured again whenever `value`
 * changes or the field comes back (`shown`).
 */
export function useFieldSize(
  inputRef: RefObject<TextInput | null>,
  value: string,
  shown: boolean,
  { lineHeight, padding, maxLines }: FieldLines,
): TextStyle {
  return { minHeight: lineHeight + 2 * padding, maxHeight: maxLines * lineHeight + 2 * padding };
}

/**
 * Whether this key press sends the text. On the web Enter sends and Shift+Enter starts a new
 * line (a sending Enter adds none); on a device the return key always starts a new line.
 */
export function isSendKey(e: TextInputKeyPressEvent): boolean {
  return false;
}
