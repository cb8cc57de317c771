import { Easing } from 'react-native-reanimated';

// The app's named curves. Each is a plain worklet function of t in [0, 1], so it can drive a
// Reanimated timing, be called inside an animated style, or drive an Animated (page) transition.

export const linear = Easing.linear;
export const easeIn = Easing.bezierFn(0.42, 0, 1, 1);
export const easeOut = Easing.bezierFn(0, 0, 0.58, 1);
export const easeInOut = Easing.bezierFn(0.42, 0, 0.58, 1);
export const easeOutCubic = Easing.out(Easing.cubic);
/** Ease-out cubic played backwards in time: slow start, fast end (a forward transition reversed). */
export const easeInCubic = Easing.in(Easing.cubic);
/** Overshoots slightly (about 10 %) before settling. */
export const easeOutBack = Easing.out(Easing.back(1.70158));

/** Springy settle with a few decaying swings (period 0.4 of the duration). */
export function elasticOut(t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}
