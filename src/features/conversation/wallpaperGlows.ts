import type { AppPalette } from '@/core/theme/tokens';

/** One soft glow: a circle around (x, y) fading from `color` at `opacity` to the page background. */
export type Glow = { x: number; y: number; r: number; color: string; opacity: number };

/**
 * The wallpaper's two glows over a `w` × `h` box, back to front: coral from the top-right corner,
 * violet from the lower left.
 */
export function wallpaperGlows(palette: AppPalette, isDark: boolean, w: number, h: number): [Glow, Glow] {
  const short = Math.min(w, h);
  return [
    { x: w, y: 0, r: 1.3 * short, color: palette.accent, opacity: isDark ? 0.08 : 0.1 },
    { x: 0, y: 0.8 * h, r: 1.2 * short, color: palette.primary, opacity: isDark ? 0.1 : 0.07 },
  ];
}
