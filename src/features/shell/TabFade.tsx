import { useEffect, useRef } from 'react';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { easeOutCubic } from '@/core/motion/curves';
import { useReduceMotion } from '@/core/motion/MotionContext';
import { type TabFadeProps, tabFadeMs } from './tabFadeParts';

/**
 * The view a home tab is drawn in. A tab chosen after the first fades in (ease-out cubic); the tab
 * shown with the home simply appears, a tab left is hidden at once, and under reduce motion a chosen
 * tab is there at once.
 */
export function TabFade({ active, style, ...rest }: TabFadeProps) {
  const reduce = useReduceMotion();
  const opacity = useSharedValue(active ? 1 : 0);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!active) {
      opacity.value = 0;
    } else if (reduce) {
      opacity.value = 1;
    } else {
      opacity.value = 0;
      opacity.value = withTiming(1, {
        duration: tabFadeMs,
        easing: easeOutCubic,
        reduceMotion: ReduceMotion.Never,
      });
    }
    // A change of the reduce-motion setting alone must not replay the fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View {...rest} style={[style, fade]} />;
}
