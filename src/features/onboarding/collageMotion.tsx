import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { easeInOut } from '@/core/motion/curves';
import { useReduceMotion } from '@/core/motion/MotionContext';
import { useLoop } from '@/core/motion/useLoop';

type Box = { style?: StyleProp<ViewStyle>; children: React.ReactNode };

export type ParallaxProps = Box & {
  /** The pager's page position, fractional while it moves. */
  position: SharedValue<number>;
  index: number;
};

/** A page's collage drifts 40 px and fades to 40 % as its page moves a whole page away. */
export function Parallax({ position, index, style, children }: ParallaxProps) {
  const parallax = useAnimatedStyle(() => {
    const d = Math.min(1, Math.max(-1, position.value - index));
    return { opacity: 1 - 0.6 * Math.abs(d), transform: [{ translateX: 40 * d }] };
  });
  return <Animated.View style={[style, parallax]}>{children}</Animated.View>;
}

/** Bobs 4 px up and down, 2.4 s each way; still under reduce motion. */
export function Float({ style, children }: Box) {
  const reduce = useReduceMotion();
  const float = useLoop({ duration: 2400, easing: easeInOut, reverse: true, running: !reduce });
  const motion = useAnimatedStyle(() => ({ transform: [{ translateY: reduce ? 0 : -4 + 8 * float.value }] }));
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}

/** Breathes between 92 % and 108 %, 1.2 s each way; still under reduce motion. */
export function Pulse({ style, children }: Box) {
  const reduce = useReduceMotion();
  const pulse = useLoop({ duration: 1200, reverse: true, running: !reduce });
  const motion = useAnimatedStyle(() => ({ transform: [{ scale: reduce ? 1 : 0.92 + 0.16 * pulse.value }] }));
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
