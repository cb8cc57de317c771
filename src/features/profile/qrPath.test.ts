/*
 * Checks qrPath against the qrcode library by painting the path back into a grid, and pins the
 * text length at which it gives up.
 */
import { create } from 'qrcode';

import { qrPath } from './qrPath';

/** Paints the path's rectangles (the only shape qrPath writes) back into a grid of modules. */
function paint(size: number, d: string): boolean[][] {
  const grid = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  const rect = /M(\d+) (\d+)h(\d+)v1h(-\d+)z/g;
  let consumed = 0;
  for (const m of d.matchAll(rect)) {
    // "M3 2h4v1h-4z" gives x 3, y 2, w 4 and back -4, which paints cells 3 to 6 of row 2.
    const [x, y, w, back] = m.slice(1).map(Number);
    expect(back).toBe(-w);
    for (let i = x; i < x + w; i++) {
      // A cell painted twice means overlapping rectangles.
      expect(grid[y][i]).toBe(false);
      grid[y][i] = true;
    }
    consumed += m[0].length;
  }
  // matchAll silently skips text that does not match, so the lengths are compared to catch stray
  // commands.
  expect(consumed).toBe(d.length);
  return grid;
}

describe('qrPath', () => {
  it.each([
    ['a short link', 'https://vorble.app/maya.okafor'],
    ['a link with letters outside ASCII', 'https://vorble.app/inês.carvalho_😀'],
    ['a 1,000-character handle', `https://vorble.app/${'m'.repeat(1000)}`],
  ])('draws exactly the dark modules of %s', (_, text) => {
    const shape = qrPath(text)!;
    const { modules } = create(text, { errorCorrectionLevel: 'M' });
    expect(shape.size).toBe(modules.size);
    const want = Array.from({ length: modules.size }, (_, y) =>
      Array.from({ length: modules.size }, (_, x) => Boolean(modules.get(y, x))),
    );
    expect(paint(shape.size, shape.d)).toEqual(want);
  });

  // The largest code at this correction level holds 2,331 bytes.
  it.each([
    [2331, true],
    [2332, false],
    [2400 + 'https://vorble.app/'.length, false],
  ])('a text of %i bytes fits: %s', (length, fits) => {
    // Each "x" is one byte, and a lowercase letter rules out the denser alphanumeric mode.
    expect(qrPath('x'.repeat(length)) !== undefined).toBe(fits);
  });
});
