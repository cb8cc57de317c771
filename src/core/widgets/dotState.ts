/** One cycle of the three typing dots. */
export const dotCycleMs = 1100;

/** Bounce (0…1) and opacity of dot `i` at cycle value `v`: each dot bounces during 40 % of a cycle. */
export function dotState(v: number, i: number): { phase: number; bounce: number; opacity: number } {
  'worklet';
  const p = (((v - 0.16 * i) % 1) + 1) % 1;
  const bounce = p < 0.4 ? Math.sin((Math.PI * p) / 0.4) : 0;
  return { phase: p, bounce, opacity: 0.45 + 0.55 * bounce };
}
