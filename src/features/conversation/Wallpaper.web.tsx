import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDark, useThemeX } from '@/core/theme/ThemeX';
import { type AppPalette, lerpColor, withAlpha } from '@/core/theme/tokens';
import { type Glow, wallpaperGlows } from './wallpaperGlows';

// The glow's colour and opacity fade apart, as an SVG gradient's do; a CSS gradient fades
// premultiplied, so the in-between stops are written out.
const steps = [0, 0.25, 0.5, 0.75, 1];

function glowCss(g: Glow, bg: string): string {
  const stops = steps.map((t) => `${withAlpha(lerpColor(g.color, bg, t), g.opacity * (1 - t))} ${t * 100}%`);
  return `radial-gradient(circle ${g.r}px at ${g.x}px ${g.y}px, ${stops.join(', ')})`;
}

function wallpaperCss(palette: AppPalette, isDark: boolean, w: number, h: number): string {
  // CSS paints the first image on top, SVG the last drawn.
  return wallpaperGlows(palette, isDark, w, h)
    .reverse()
    .map((g) => glowCss(g, palette.bg))
    .join(', ');
}

/**
 * The wallpaper as CSS gradients on one element. The glows' radii follow the box's shorter side:
 * a resize observer hands over the size the browser has just laid out and the gradients are
 * written straight to the element before it is painted, with no layout read or second render.
 */
export const Wallpaper = memo(function Wallpaper() {
  const { palette } = useThemeX();
  const isDark = useIsDark();
  const ref = useRef<View>(null);
  const size = useRef<{ w: number; h: number } | undefined>(undefined);
  const paint = useRef((w: number, h: number) => wallpaperCss(palette, isDark, w, h));
  paint.current = (w, h) => wallpaperCss(palette, isDark, w, h);

  useLayoutEffect(() => {
    const node: unknown = ref.current;
    if (!(node instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry.borderBoxSize?.[0];
      const w = box ? box.inlineSize : entry.contentRect.width;
      const h = box ? box.blockSize : entry.contentRect.height;
      if (w === size.current?.w && h === size.current?.h) return;
      size.current = { w, h };
      node.style.backgroundImage = w > 0 && h > 0 ? paint.current(w, h) : '';
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  // A theme change repaints at the size already known.
  useLayoutEffect(() => {
    const node: unknown = ref.current;
    const known = size.current;
    if (node instanceof HTMLElement && known && known.w > 0 && known.h > 0) {
      node.style.backgroundImage = paint.current(known.w, known.h);
    }
  }, [palette, isDark]);

  return <View ref={ref} testID="wallpaper" style={StyleSheet.absoluteFill} pointerEvents="none" />;
});
