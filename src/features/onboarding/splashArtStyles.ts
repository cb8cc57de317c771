import { StyleSheet, type TextStyle } from 'react-native';

import { AppTheme, restyle } from '@/core/theme/appTheme';
import { space } from '@/core/theme/metrics';
import { type AppPalette, withAlpha } from '@/core/theme/tokens';

export const markSize = 92;

/** The splash's word and tagline in the palette's colours. */
export function splashTexts(palette: AppPalette): { word: TextStyle; tagline: TextStyle } {
  const { text } = AppTheme.of(palette);
  return {
    word: {
      ...restyle(text.displayLarge, { size: 46, weight: 700 }),
      color: palette.onPrimary,
      marginTop: 18,
    },
    tagline: { ...text.bodyLarge, color: withAlpha(palette.onPrimary, 0.8), marginTop: space.sm },
  };
}

/** The mark in its light variant, for the gradient: white bubbles, primary dots. */
export function markColors(palette: AppPalette) {
  return { back: '#FFFFFF', backOpacity: 0.55, front: '#FFFFFF', dots: palette.primary };
}

export const splashStyles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
