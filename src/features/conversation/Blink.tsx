import { type ReactNode, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useReduceMotion } from '../../core/motion/MotionContext';

/** Pulses its child between 25 % and full opacity, 700 ms each way; still under reduce motion. */
export function Blink({ children }: { children: ReactNode }) {
  const reduce = useReduceMotion();
  const c = useSharedValue(1);
  useEffect(() => {
    if (reduce) {
      cancelAnimation(c);
      c.value = 1;
      return;
    }
    c.value = 0;
    c.value = withRepeat(withTiming(1, { duration: 700, easing: Easing.linear }), -1, true);
    return () => cancelAnimation(c);
  }, [reduce, c]);
  const style = useAnimatedStyle(() => ({ opacity: 0.25 + 0.75 * c.value }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
