// A plain function, apart from the Reanimated-made curves, so the splash can use it before
// Reanimated has loaded.

/** Springy settle with a few decaying swings (period 0.4 of the duration). */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}
