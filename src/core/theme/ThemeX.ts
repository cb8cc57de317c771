import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import type { TextStyles } from './appTheme';
import { ThemeContext } from './ThemeContext';
import type { AppPalette } from './tokens';

/** Widths from here on get the wide layout (the side rail, tablet list widths). */
const tabletBreakpoint = 700;

export function isTabletWidth(width: number): boolean {
  return width >= tabletBreakpoint;
}

export type ThemeX = {
  text: TextStyles;
  palette: AppPalette;
  isDark: boolean;
};

/** The current theme. Reads context only, so a window resize re-renders none of its callers. */
export function useThemeX(): ThemeX {
  return useContext(ThemeContext);
}

export type ScreenX = {
  /** Window width in logical pixels (follows resizes). */
  width: number;
  isTablet: boolean;
};

/** The window width and the layout it picks; only the views whose layout depends on it call this. */
export function useScreenX(): ScreenX {
  const { width } = useWindowDimensions();
  return { width, isTablet: isTabletWidth(width) };
}
