import { withAlpha } from './tokens';

// Spacing, corner and shadow tokens. Layouts use these instead of one-off numbers; where a screen's
// design names an exact figure (a 66-high bar, a 190 cover), that figure stays in the screen.

/** Spacing on a 4-point grid, with the 2 and 6 half-steps the dense rows need. */
export const space = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  huge: 32,
} as const;

/** The horizontal inset of screen content from the window edges. */
export const screenInset = space.xxl;

/** Corner radii, from small chips to sheets; `pill` rounds any height fully. */
export const radius = {
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  sheet: 30,
  pill: 999,
} as const;

/** Shadows, as CSS box shadows (react-native-web and React Native 0.76+ both draw `boxShadow`). */
export const elevation = {
  /** Small pieces resting on content: reaction pills, badges. */
  low: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  /** Snack bars and toasts. */
  raised: '0px 4px 12px rgba(0, 0, 0, 0.18)',
  /** Menus and dialogs floating over the page. */
  overlay: '0px 6px 20px rgba(0, 0, 0, 0.18)',
  /** The soft coloured glow under brand surfaces (gradient buttons, the floating action button). */
  glow: (color: string, opacity = 0.28) => `0px 8px 18px ${withAlpha(color, opacity)}`,
} as const;
