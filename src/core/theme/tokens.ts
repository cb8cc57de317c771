// Colour tokens of the two themes. Every view asks the palette instead of using raw colours.
export type AppPalette = {
  bg: string;
  surface: string;
  surfaceAlt: string;
  ink: string;
  inkMuted: string;
  line: string;
  primary: string;
  onPrimary: string;
  primarySoft: string;
  accent: string;
  bubbleIn: string;
  online: string;
  success: string;
  warning: string;
  danger: string;
};

type PaletteToken = keyof AppPalette;

export const lightPalette: AppPalette = {
  bg: '#FBF9FF',
  surface: '#FFFFFF',
  surfaceAlt: '#F2EEFB',
  ink: '#1C1830',
  inkMuted: '#77728E',
  line: '#EAE5F5',
  primary: '#7457F5',
  onPrimary: '#FFFFFF',
  primarySoft: '#EEE9FF',
  accent: '#FF8E6E',
  bubbleIn: '#F1EDFA',
  online: '#22C55E',
  success: '#22A35A',
  warning: '#E59A2F',
  danger: '#E5484D',
};

export const darkPalette: AppPalette = {
  bg: '#0F0C1A',
  surface: '#181427',
  surfaceAlt: '#221D36',
  ink: '#F4F1FF',
  inkMuted: '#9C96B8',
  line: '#2B2542',
  primary: '#8C73FF',
  onPrimary: '#FFFFFF',
  primarySoft: '#2A2350',
  accent: '#FF9A7D',
  bubbleIn: '#241F38',
  online: '#34D399',
  success: '#34D399',
  warning: '#F5B358',
  danger: '#FF6B6F',
};

const tokens = Object.keys(lightPalette) as PaletteToken[];

const cssName = (token: PaletteToken) => `--vorble-${token}`;

/**
 * The palette as CSS variables, for the web: one palette object for both modes, so a theme change
 * is a change of the variables' values and no view has to redraw for it.
 */
export const cssPalette: AppPalette = Object.fromEntries(
  tokens.map((t) => [t, `var(${cssName(t)})`]),
) as AppPalette;

/** The declarations that give `cssPalette` the colours of `palette`. */
export function paletteVars(palette: AppPalette): string {
  return tokens.map((t) => `${cssName(t)}: ${palette[t]};`).join(' ');
}

function channels(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex(c: number): string {
  return Math.round(Math.min(255, Math.max(0, c)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

/**
 * On the web the palette's tokens are CSS variables (see `cssPalette`): colours derived from them
 * are left for the browser to compute, so they follow the variables when the theme changes.
 * The outer var() is never defined; it only marks the value as one the style layer passes through.
 */
function isCssVar(c: string): boolean {
  return c.startsWith('var(');
}

function cssMix(a: string, b: string, t: number, space: 'srgb' | 'srgb-linear' = 'srgb'): string {
  const pct = Math.round(Math.min(1, Math.max(0, t)) * 10000) / 100;
  return `var(--vorble-mix, color-mix(in ${space}, ${b} ${pct}%, ${a}))`;
}

/** Per-channel linear interpolation of two opaque #RRGGBB colours. */
export function lerpColor(a: string, b: string, t: number): string {
  if (isCssVar(a) || isCssVar(b)) return cssMix(a, b, t);
  const ca = channels(a);
  const cb = channels(b);
  return '#' + ca.map((v, i) => toHex(v + (cb[i] - v) * t)).join('');
}

/** Every token interpolated between two palettes; `other` absent returns `a` itself. */
export function lerpPalette(a: AppPalette, other: AppPalette | undefined, t: number): AppPalette {
  if (!other) return a;
  const out = {} as AppPalette;
  for (const k of tokens) out[k] = lerpColor(a[k], other[k], t);
  return out;
}

/** `#RRGGBB` plus an opacity 0…1 as an rgba() string. */
export function withAlpha(hex: string, opacity: number): string {
  if (isCssVar(hex)) return cssMix('transparent', hex, opacity);
  const [r, g, b] = channels(hex);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The brand gradient, top-left → bottom-right: primary → accent. */
export function brandColors(p: AppPalette): [string, string] {
  return [p.primary, p.accent];
}

/** Own message bubbles: primary → 35 % of the way from primary to #E0569B. */
export function bubbleOutColors(p: AppPalette): [string, string] {
  return [p.primary, lerpColor(p.primary, '#E0569B', 0.35)];
}

/** Gradient direction shared by every brand surface (expo-linear-gradient start/end). */
export const gradientStart = { x: 0, y: 0 };
export const gradientEnd = { x: 1, y: 1 };
