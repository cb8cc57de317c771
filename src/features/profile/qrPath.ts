import { create } from 'qrcode';

/** A QR code as one path in a square of `size` modules, one unit per module. */
export type QrShape = { size: number; d: string };

/**
 * The code for `text` as a single path: each run of dark modules in a row becomes one rectangle,
 * so even the largest codes stay a few thousand commands. Undefined when the text does not fit in
 * any code (the format tops out at a few kilobytes): callers show something else in its place.
 */
export function qrPath(text: string): QrShape | undefined {
  let modules;
  try {
    ({ modules } = create(text, { errorCorrectionLevel: 'M' }));
  } catch {
    return undefined;
  }
  const { size } = modules;
  const parts: string[] = [];
  for (let y = 0; y < size; y++) {
    let x = 0;
    while (x < size) {
      if (!modules.get(y, x)) {
        x++;
        continue;
      }
      const start = x;
      while (x < size && modules.get(y, x)) x++;
      parts.push(`M${start} ${y}h${x - start}v1h${start - x}z`);
    }
  }
  return { size, d: parts.join('') };
}
