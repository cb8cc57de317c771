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
