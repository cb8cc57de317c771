import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import type { TextStyles } from './appTheme';
import { DarkModeContext, ThemeContext } from './ThemeContext';
import type { AppPalette } from './tokens';

/** Widths from here on get the wide layout (the side rail, tablet list widths). */
const tabletBreakpoint = 700;

export function isTabletWidth(width: number): boolean {
  return width >= tabletBreakpoint;
}

export type ThemeX = {
  text: TextStyles;
  palette: AppPalette;
};

/** The current theme. Reads context only, so a window resize re-renders none of its callers. */
export function useThemeX(): ThemeX {
  return useContext(ThemeContext);
}

/**
 * True while the dark palette shows. Only for what colours alone cannot say (a blur's tint, a
 * shadow's strength); a mode change redraws just the views that ask.
 */
export function useIsDark(): boolean {
  return useContext(DarkModeContext);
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
