import type { TextStyle } from 'react-native';

import { type FontFamily, type FontWeight, fontFace } from './fonts';
import { type AppPalette, darkPalette, lightPalette } from './tokens';

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TextStyles = Record<TextRole, TextStyle>;

type RoleSpec = [FontFamily, number, FontWeight, number, number, 'ink' | 'inkMuted'];

// family, size, weight, line height (× size), letter spacing, colour
const roles: Record<TextRole, RoleSpec> = {
  displayLarge: ['Outfit', 42, 700, 1.1, -0.4, 'ink'],
  displayMedium: ['Outfit', 34, 700, 1.1, -0.4, 'ink'],
  displaySmall: ['Outfit', 28, 700, 1.1, -0.4, 'ink'],
  headlineMedium: ['Outfit', 24, 600, 1.2, -0.4, 'ink'],
  headlineSmall: ['Outfit', 20, 600, 1.25, -0.4, 'ink'],
  titleLarge: ['Plus Jakarta Sans', 18, 700, 1.4, 0, 'ink'],
  titleMedium: ['Plus Jakarta Sans', 15, 700, 1.4, 0, 'ink'],
  titleSmall: ['Plus Jakarta Sans', 13, 700, 1.4, 0, 'ink'],
  bodyLarge: ['Plus Jakarta Sans', 16, 500, 1.4, 0, 'ink'],
  bodyMedium: ['Plus Jakarta Sans', 14, 500, 1.4, 0, 'inkMuted'],
  bodySmall: ['Plus Jakarta Sans', 12, 500, 1.4, 0, 'inkMuted'],
  labelLarge: ['Plus Jakarta Sans', 15, 700, 1.4, 0, 'ink'],
  labelMedium: ['Plus Jakarta Sans', 12, 600, 1.4, 0.1, 'ink'],
  labelSmall: ['Plus Jakarta Sans', 11, 600, 1.4, 1.0, 'inkMuted'],
};

const familyOfFace = new Map<string, FontFamily>();

function textStyles(p: AppPalette): TextStyles {
  const out = {} as TextStyles;
  for (const role of Object.keys(roles) as TextRole[]) {
    const [family, size, weight, height, spacing, colour] = roles[role];
    const face = fontFace(family, weight);
    familyOfFace.set(face, family);
    out[role] = {
      fontFamily: face,
      fontSize: size,
      fontWeight: String(weight) as TextStyle['fontWeight'],
      lineHeight: Math.round(size * height * 100) / 100,
      letterSpacing: spacing,
      color: p[colour],
    };
  }
  return out;
}

/**
 * A text role at another weight or size. Each weight is its own font face, so the family face is
 * swapped too; the line height keeps the role's ratio when the size changes.
 */
export function restyle(
  base: TextStyle,
  change: { weight?: FontWeight; size?: number; lineHeight?: number },
): TextStyle {
  const family = familyOfFace.get(String(base.fontFamily)) ?? 'Plus Jakarta Sans';
  const weight = change.weight ?? (Number(base.fontWeight) as FontWeight);
  const size = change.size ?? base.fontSize ?? 14;
  const ratio =
    change.lineHeight ?? (base.lineHeight && base.fontSize ? base.lineHeight / base.fontSize : 1.4);
  return {
    ...base,
    fontFamily: fontFace(family, weight),
    fontWeight: String(weight) as TextStyle['fontWeight'],
    fontSize: size,
    lineHeight: Math.round(size * ratio * 100) / 100,
  };
}

export type AppThemeData = {
  palette: AppPalette;
  text: TextStyles;
};

function build(palette: AppPalette): AppThemeData {
  return { palette, text: textStyles(palette) };
}

export const AppTheme = {
  get light(): AppThemeData {
    return build(lightPalette);
  },
  get dark(): AppThemeData {
    return build(darkPalette);
  },
  /** A theme for any palette: an in-between one while the mode cross-fades, or the web's variables. */
  of(palette: AppPalette): AppThemeData {
    return build(palette);
  },
};
