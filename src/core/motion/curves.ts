import { Easing } from 'react-native-reanimated';

import { backOvershoot, curveShapes } from './curveShapes';

// The app's named curves. Each is a plain worklet function of t in [0, 1], so it can drive a
// Reanimated timing, be called inside an animated style, or drive an Animated (page) transition.
// The web twin builds the same curves from the same control points without Reanimated.

export const linear = Easing.linear;
export const easeIn = Easing.bezierFn(...curveShapes.easeIn);
export const easeOut = Easing.bezierFn(...curveShapes.easeOut);
export const easeInOut = Easing.bezierFn(...curveShapes.easeInOut);
export const easeOutCubic = Easing.out(Easing.cubic);
/** Ease-out cubic played backwards in time: slow start, fast end (a forward transition reversed). */
export const easeInCubic = Easing.in(Easing.cubic);
/** Overshoots slightly (about 10 %) before settling. */
export const easeOutBack = Easing.out(Easing.back(backOvershoot));
