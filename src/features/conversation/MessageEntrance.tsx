import { type ReactNode, useEffect } from 'react';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { easeOutBack } from '@/core/motion/curves';

/** A fresh message rises into place, fading in and growing from its bottom corner, with a slight overshoot. */
export function MessageEntrance({ mine, children }: { mine: boolean; children: ReactNode }) {
  const t = useSharedValue(0);
  useEffect(() => {
    t.value = withTiming(1, { duration: 520, easing: easeOutBack, reduceMotion: ReduceMotion.Never });
  }, [t]);
  const style = useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, t.value)),
    transform: [{ translateY: (1 - t.value) * 24 }, { scale: 0.9 + 0.1 * t.value }],
  }));
  return (
    <Animated.View style={[{ transformOrigin: mine ? 'right bottom' : 'left bottom' }, style]}>
      {children}
    </Animated.View>
  );
}
