import { easeOutBack } from '@/core/motion/curves';

/** Length of one heart burst over a double-tapped photo. */
export const burstMs = 900;

/** Whether the heart is drawn at burst progress t (nothing before it starts or once it is over). */
export function burstVisible(t: number): boolean {
  'worklet';
  return t > 0 && t < 1;
}

/** Springs up to 1.1 in the first 30 %, then shrinks slowly to 0.96. */
export function burstScale(t: number): number {
  'worklet';
  if (t < 0.3) return 1.1 * easeOutBack(t / 0.3);
  return 1.1 - (t - 0.3) * 0.2;
}

/** Fully opaque until 70 %, then fades out linearly. */
export function burstOpacity(t: number): number {
  'worklet';
  if (t < 0.7) return 1;
  return Math.max(0, Math.min(1, 1 - (t - 0.7) / 0.3));
}
