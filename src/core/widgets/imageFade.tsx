import { useEffect, useRef } from 'react';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { easeIn, easeOut } from '@/core/motion/curves';
import type { FadeLayerProps } from './imageFadeParts';

const curves = { easeIn, easeOut };

/**
 * A layer of a picture that fades to `visible` whenever it changes; the first value is simply
 * there. Plays under reduce motion too: it is a short soft fade, not travel.
 */
export function FadeLayer({ visible, duration, curve, onDone, style, children }: FadeLayerProps) {
  const opacity = useSharedValue(visible ? 1 : 0);
  const at = useRef(visible);
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    if (at.current === visible) return;
    at.current = visible;
    const finish = () => done.current?.();
    opacity.value = withTiming(
      visible ? 1 : 0,
      { duration, easing: curves[curve], reduceMotion: ReduceMotion.Never },
      (finished) => {
        'worklet';
        if (finished) scheduleOnRN(finish);
      },
    );
  }, [visible, duration, curve, opacity]);

  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[style, animated]} pointerEvents="none">
      {children}
    </Animated.View>
  );
}
