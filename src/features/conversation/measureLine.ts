import type { TextStyle } from 'react-native';

/**
 * Width of one line of text in a text style, where it can be had before layout; undefined here:
 * native text boxes already hug their lines, so nothing needs measuring (see the web file).
 */
export function measureLine(value: string, style: TextStyle): number | undefined {
  return undefined;
}
