import { mixColor } from './mixColor';
import {
  bubbleOutColors,
  cssPalette,
  darkPalette,
  lerpColor,
  lerpPalette,
  lightPalette,
  paletteVars,
  withAlpha,
} from './tokens';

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

describe('the web palette of CSS variables', () => {
  it('names one variable per token, and each mode gives every one a colour', () => {
    for (const [token, value] of Object.entries(cssPalette)) {
      expect(value).toBe(`var(--vorble-${token})`);
      expect(paletteVars(darkPalette)).toContain(
        `--vorble-${token}: ${darkPalette[token as keyof typeof darkPalette]};`,
      );
    }
  });

  // The style layer passes only values that start with var( through untouched; anything derived
  // from a variable must stay a browser-side mix, or it would be dropped as an unknown colour.
  it.each([
    [
      'opacity',
      () => withAlpha(cssPalette.primary, 0.4),
      'color-mix(in srgb, var(--vorble-primary) 40%, transparent)',
    ],
    [
      'a blend',
      () => lerpColor(cssPalette.primary, '#E0569B', 0.35),
      'color-mix(in srgb, #E0569B 35%, var(--vorble-primary))',
    ],
    [
      'a toggle at rest',
      () => mixColor(0, cssPalette.surface, cssPalette.primary),
      'color-mix(in srgb-linear, var(--vorble-primary) 0%, var(--vorble-surface))',
    ],
    [
      'a toggle past its end',
      () => mixColor(1.2, cssPalette.line, '#FFFFFF'),
      'color-mix(in srgb-linear, #FFFFFF 100%, var(--vorble-line))',
    ],
  ])('%s of a variable stays a CSS mix', (_, make, mix) => {
    const value = make();
    expect(value.startsWith('var(')).toBe(true);
    expect(value).toContain(mix);
  });

  it('mixes plain colours as before', () => {
    expect(mixColor(0, '#000000', '#FFFFFF')).toMatch(/\b0, 0, 0\b/);
    expect(mixColor(1, '#000000', '#FFFFFF')).toMatch(/255, 255, 255/);
    expect(withAlpha('#000000', 0.5)).toBe('rgba(0, 0, 0, 0.5)');
  });
});
