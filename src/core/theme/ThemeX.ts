import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import type { TextStyles } from './appTheme';
import { ThemeContext } from './ThemeContext';
import type { AppPalette } from './tokens';

/** Widths from here on get the wide layout (the side rail, tablet list widths). */
export const tabletBreakpoint = 700;

export function isTabletWidth(width: number): boolean {
  return width >= tabletBreakpoint;
}

export type ThemeX = {
  text: TextStyles;
  palette: AppPalette;
  isDark: boolean;
  /** Window width in logical pixels (follows resizes). */
  width: number;
  isTablet: boolean;
};

export function useThemeX(): ThemeX {
  const theme = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  return {
    text: theme.text,
    palette: theme.palette,
    isDark: theme.isDark,
    width,
    isTablet: isTabletWidth(width),
  };
}
