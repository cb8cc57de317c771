import { useEffect, useRef } from 'react';
import type React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, {
  type EasingFunction,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { crossFadeStyles, type CrossFadeProps, useSwitchLayers } from './crossFadeParts';
import { linear } from './curves';

/**
 * The app's one keyed cross-fade: a new `switchKey` fades (or scales) the old content out and the new
 * one in. The current child stays live, sits in the flow and sizes the box; children on their way out
 * are frozen and laid over it until their fade ends. The first content is simply there.
 */
export function CrossFade({
  switchKey,
  duration,
  easing = linear,
  rise = 0,
  scale = false,
  overlay = 'top',
  passThrough = false,
  style,
  layerStyle,
  'aria-live': ariaLive,
  children,
}: CrossFadeProps) {
  const { layers, drop } = useSwitchLayers(switchKey, children);

  return (
    <View style={style} aria-live={ariaLive}>
      {layers.map((l) => (
        <SwitchLayer
          key={l.key}
          layerKey={l.key}
          leaving={l.leaving}
          animateIn={l.animateIn}
          duration={duration}
          easing={easing}
          rise={rise}
          scale={scale}
          over={overlay === 'fill' ? crossFadeStyles.fill : crossFadeStyles.over}
          passThrough={passThrough}
          layerStyle={layerStyle}
          onGone={drop}
        >
          {l.node}
        </SwitchLayer>
      ))}
    </View>
  );
}

type LayerProps = {
  layerKey: string;
  leaving: boolean;
  animateIn: boolean;
  duration: number;
  easing: EasingFunction;
  rise: number;
  scale: boolean;
  over: ViewStyle;
  passThrough: boolean;
  layerStyle?: StyleProp<ViewStyle>;
  onGone: (key: string) => void;
  children: React.ReactNode;
};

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
}: LayerProps) {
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
