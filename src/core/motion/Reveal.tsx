import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { easeOutCubic } from './curves';
import { useReduceMotion } from './MotionContext';
import { type RevealProps, revealDurationMs, revealStaggerMs } from './revealTiming';

/**
 * Staggered entrance: fades in and rises from `dy` × its own height below its place, 520 ms
 * ease-out cubic, after index × 50 ms. Plays once, when first shown; under reduce motion the child
 * is shown as it is, at once.
 */
export function Reveal({ index = 0, dy = 0.12, style, testID, children }: RevealProps) {
  const reduce = useReduceMotion();
  // Decided once: an entrance that was skipped never plays later.
  const planned = useRef(!reduce).current;
  const progress = useSharedValue(0);
  const height = useSharedValue(0);
  const started = useRef(false);

  const onLayout = (e: LayoutChangeEvent) => {
    height.value = e.nativeEvent.layout.height;
    if (started.current) return;
    started.current = true;
    // Skipped under reduce motion above, from the live setting; Reanimated's own reading of it is
    // taken once at start and must not overrule that.
    progress.value = withDelay(
      index * revealStaggerMs,
      withTiming(1, { duration: revealDurationMs, easing: easeOutCubic, reduceMotion: ReduceMotion.Never }),
      ReduceMotion.Never,
    );
  };

  // Switching reduce motion on mid-entrance shows the view at its place straight away.
  useEffect(() => {
    if (reduce) progress.value = 1;
  }, [reduce, progress]);

  const animated = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * dy * height.value }],
  }));

  if (!planned)
    return (
      <Animated.View testID={testID} style={style}>
        {children}
      </Animated.View>
    );
  return (
    <Animated.View testID={testID} style={[style, animated]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}
