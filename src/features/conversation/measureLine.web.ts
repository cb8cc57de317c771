import type { TextStyle } from 'react-native';

let context: CanvasRenderingContext2D | null | undefined;
const measured = new Map<string, number>();

/** Width of one line of text in a text style, from a canvas, which answers cheaply and before layout. */
export function measureLine(value: string, style: TextStyle): number | undefined {
  if (typeof document === 'undefined') return undefined;
  const font = `${style.fontWeight ?? 500} ${style.fontSize ?? 16}px ${style.fontFamily ?? 'sans-serif'}`;
  const key = font + '|' + value;
  const known = measured.get(key);
  if (known !== undefined) return known;
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  if (context.font !== font) context.font = font;
  const width = context.measureText(value).width;
  measured.set(key, width);
  return width;
}
