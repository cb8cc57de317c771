import { useEffect, useRef } from 'react';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { easeOutBack, linear } from './curves';
import { useReduceMotion } from './MotionContext';
import {
  popFadeMs as fadeMs,
  popFromScale as fromScale,
  type PopProps,
  popScaleMs as scaleMs,
} from './popTiming';

/**
 * Springs a small element in: after `delay`, opacity 0 → 1 over 300 ms (linear) while the scale
 * goes 0.6 → 1 over 520 ms with a slight overshoot. Plays once, on mount; under reduce motion the
 * child is shown as it is, at once.
 */
export function Pop({ delay = 0, style, testID, children }: PopProps) {
  const reduce = useReduceMotion();
  const planned = useRef(!reduce).current;
  const fade = useSharedValue(planned ? 0 : 1);
  const grow = useSharedValue(planned ? 0 : 1);

  useEffect(() => {
    if (!planned) return;
    // The skip under reduce motion is decided above, from the live setting; Reanimated's own
    // reading of it is taken once at start and must not overrule that.
    const keep = ReduceMotion.Never;
    fade.value = withDelay(
      delay,
      withTiming(1, { duration: fadeMs, easing: linear, reduceMotion: keep }),
      keep,
    );
    grow.value = withDelay(
      delay,
      withTiming(1, { duration: scaleMs, easing: easeOutBack, reduceMotion: keep }),
      keep,
    );
    // Only the first showing animates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Switching reduce motion on mid-entrance shows the view at its place straight away.
  useEffect(() => {
    if (!reduce) return;
    fade.value = 1;
    grow.value = 1;
  }, [reduce, fade, grow]);

  const animated = useAnimatedStyle(() => ({
    opacity: fade.value,
    transform: [{ scale: fromScale + (1 - fromScale) * grow.value }],
  }));

  return (
    <Animated.View testID={testID} style={planned ? [style, animated] : style}>
      {children}
    </Animated.View>
  );
}
