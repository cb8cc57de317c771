import { interpolateColor } from 'react-native-reanimated';

/**
 * Colour between two colours while a toggle moves (`t` 0…1), for animated styles. Web palette
 * colours are CSS variables, so there the browser mixes them; elsewhere it is Reanimated's own
 * gamma-corrected RGB interpolation.
 */
export function mixColor(t: number, from: string, to: string): string {
  'worklet';
  if (from.startsWith('var(') || to.startsWith('var(')) {
    const pct = Math.round(Math.min(1, Math.max(0, t)) * 10000) / 100;
    return `var(--vorble-mix, color-mix(in srgb-linear, ${to} ${pct}%, ${from}))`;
  }
  return interpolateColor(t, [0, 1], [from, to]) as string;
}
