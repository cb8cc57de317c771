import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useReduceMotion } from '@/core/motion/MotionContext';
import { useLoop } from '@/core/motion/useLoop';

/** Pulses its child between 25 % and full opacity, 700 ms each way; still under reduce motion. */
export function Blink({ children }: { children: ReactNode }) {
  const reduce = useReduceMotion();
  const c = useLoop({ duration: 700, reverse: true, running: !reduce, rest: 1 });
  const style = useAnimatedStyle(() => ({ opacity: 0.25 + 0.75 * c.value }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
