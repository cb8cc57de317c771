import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
} from 'react-native-reanimated';

import { useLoopsPaused } from '@/core/motion/LoopPause';
import { useReduceMotion } from '@/core/motion/MotionContext';
import { useThemeX } from '@/core/theme/ThemeX';
import { dotCycleMs, dotState } from '@/core/widgets/dotState';

type Props = { color?: string; size: number };

/** Three bouncing dots: someone is typing. */
export function TypingDots({ color, size }: Props) {
  const { palette } = useThemeX();
  const reduce = useReduceMotion();
  // A hidden tab or a covered page holds the dots where they are.
  const paused = useLoopsPaused();
  const v = useSharedValue(0);
  // Advancing by frame time (instead of a timing loop) lets a stop hold the dots exactly where they are.
  const tick = useFrameCallback((f) => {
    'worklet';
    v.value = (v.value + (f.timeSincePreviousFrame ?? 0) / dotCycleMs) % 1;
  }, false);
  useEffect(() => {
    tick.setActive(!reduce && !paused);
  }, [reduce, paused, tick]);

  const fill = color ?? palette.primary;
  return (
    <View style={styles.row} accessible role="img" aria-label="typing">
      {[0, 1, 2].map((i) => (
        <Dot key={i} i={i} v={v} size={size} color={fill} />
      ))}
    </View>
  );
}

function Dot({ i, v, size, color }: { i: number; v: SharedValue<number>; size: number; color: string }) {
  const style = useAnimatedStyle(() => {
    const s = dotState(v.value, i);
    return { opacity: s.opacity, transform: [{ translateY: -s.bounce * size * 0.7 }] };
  });
  return (
    <Animated.View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          marginHorizontal: size * 0.22,
          backgroundColor: color,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
