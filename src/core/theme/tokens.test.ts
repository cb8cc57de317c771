import { bubbleOutColors, darkPalette, lerpColor, lerpPalette, lightPalette, withAlpha } from './tokens';

describe('palette interpolation', () => {
  it.each([
    ['#000000', '#FFFFFF', 0, '#000000'],
    ['#000000', '#FFFFFF', 1, '#FFFFFF'],
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['#7457F5', '#E0569B', 0.35, '#9A57D6'],
  ])('lerpColor(%s, %s, %d) = %s', (a, b, t, out) => {
    expect(lerpColor(a, b, t)).toBe(out);
  });

  it('moves every token through in-between colours', () => {
    const mid = lerpPalette(lightPalette, darkPalette, 0.5);
    for (const key of Object.keys(lightPalette) as (keyof typeof lightPalette)[]) {
      expect(mid[key]).toBe(lerpColor(lightPalette[key], darkPalette[key], 0.5));
    }
    expect(mid.bg).not.toBe(lightPalette.bg);
    expect(mid.bg).not.toBe(darkPalette.bg);
  });

  it('returns the palette itself when there is nothing to interpolate to', () => {
    expect(lerpPalette(lightPalette, undefined, 0.5)).toBe(lightPalette);
  });

  it('ends the own-bubble gradient 35 % of the way from primary to pink', () => {
    expect(bubbleOutColors(lightPalette)).toEqual(['#7457F5', '#9A57D6']);
    expect(bubbleOutColors(darkPalette)[1]).toBe(lerpColor('#8C73FF', '#E0569B', 0.35));
  });

  it('writes opacity as rgba', () => {
    expect(withAlpha('#7457F5', 0.4)).toBe('rgba(116, 87, 245, 0.4)');
  });
});
