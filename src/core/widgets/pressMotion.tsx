import { useCallback, useEffect } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  ReduceMotion,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { easeOut, easeOutCubic } from '@/core/motion/curves';
import { type InkCircleProps, inkMs, shrinkMs } from './pressMotionParts';

// How a Tappable moves under a finger, on Reanimated (the UI thread on devices).

/** The pressable surface: takes the shrink style and an optional layout transition. */
export const PressSurface = Animated.createAnimatedComponent(Pressable);

export type SurfaceLayout = React.ComponentProps<typeof PressSurface>['layout'];

/** The size factor a `shrink` surface follows: `press(true)` eases it to `scale`, `press(false)` back to 1. */
export function usePressScale(scale: number) {
  const s = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: s.value }] }));
  // The web version animates the pressed element itself; here the shared value drives the style.
  const press = useCallback(
    (down: boolean, _target?: unknown) => {
      s.value = withTiming(down ? scale : 1, {
        duration: shrinkMs,
        easing: easeOut,
        reduceMotion: ReduceMotion.Never,
      });
    },
    [s, scale],
  );
  return { style: style as StyleProp<ViewStyle>, press };
}

type InkMotion = { grow: SharedValue<number>; fade: SharedValue<number> };

/** The ripple's growth and fade: `start` grows a fresh circle, `end` fades it once the finger lifts. */
export function useInkMotion() {
  const grow = useSharedValue(0);
  const fade = useSharedValue(0);
  const start = useCallback(() => {
    grow.value = 0;
    fade.value = 1;
    grow.value = withTiming(1, { duration: inkMs, easing: easeOutCubic, reduceMotion: ReduceMotion.Never });
  }, [grow, fade]);
  const end = useCallback(() => {
    fade.value = withTiming(0, { duration: inkMs, easing: easeOut, reduceMotion: ReduceMotion.Never });
  }, [fade]);
  const motion: InkMotion = { grow, fade };
  return { start, end, motion };
}

/** The ripple's circle, mounted only where ripples are drawn: other surfaces carry no animation for it. */
export function InkCircle({ x, y, r, color, motion }: InkCircleProps<InkMotion>) {
  const { grow, fade } = motion;
  const inkStyle = useAnimatedStyle(() => ({
    opacity: fade.value,
    transform: [{ scale: grow.value }],
  }));
  // Turned off mid-press (the row began to move): no ink is left to show when it comes back.
  useEffect(
    () => () => {
      cancelAnimation(fade);
      fade.value = 0;
    },
    [fade],
  );
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.ink,
        { left: x - r, top: y - r, width: r * 2, height: r * 2, borderRadius: r, backgroundColor: color },
        inkStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ink: { position: 'absolute', opacity: 0 },
});
