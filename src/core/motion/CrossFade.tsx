import { useEffect, useRef } from 'react';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { crossFadeWith, type SwitchLayerProps } from './crossFadeParts';

/**
 * The app's one keyed cross-fade: a new `switchKey` fades (or scales) the old content out and the new
 * one in. The current child stays live, sits in the flow and sizes the box; children on their way out
 * are frozen and laid over it until their fade ends. The first content is simply there.
 */
export const CrossFade = crossFadeWith(SwitchLayer);

function SwitchLayer({
  layerKey,
  leaving,
  animateIn,
  duration,
  easing,
  rise,
  scale,
  over,
  passThrough,
  layerStyle,
  onGone,
  children,
}: SwitchLayerProps) {
  const t = useSharedValue(animateIn ? 0 : 1);
  const height = useSharedValue(0);
  const gone = useRef(onGone);
  gone.current = onGone;

  useEffect(() => {
    if (leaving) {
      const finish = () => gone.current(layerKey);
      const done = (finished?: boolean) => {
        'worklet';
        if (finished) scheduleOnRN(finish);
      };
      t.value = withTiming(0, { duration, easing, reduceMotion: ReduceMotion.Never }, done);
    } else if (t.value < 1) {
      t.value = withTiming(1, { duration, easing, reduceMotion: ReduceMotion.Never });
    }
  }, [leaving, layerKey, duration, easing, t]);

  const animated = useAnimatedStyle(() =>
    scale
      ? { transform: [{ scale: t.value }] }
      : { opacity: t.value, transform: [{ translateY: leaving ? 0 : (1 - t.value) * rise * height.value }] },
  );

  return (
    <Animated.View
      style={[layerStyle, leaving ? over : null, animated]}
      pointerEvents={leaving || passThrough ? 'none' : 'auto'}
      aria-hidden={leaving || undefined}
      // Only a rise needs the height; every observed view costs a measure on each resize.
      onLayout={
        rise !== 0 && !scale
          ? (e) => {
              height.value = e.nativeEvent.layout.height;
            }
          : undefined
      }
    >
      {children}
    </Animated.View>
  );
}
