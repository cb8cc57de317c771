import { useRef, useState } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useReduceMotion } from '@/core/motion/MotionContext';
import { useLoop } from '@/core/motion/useLoop';
import { useThemeX } from '@/core/theme/ThemeX';
import { withAlpha } from '@/core/theme/tokens';
import { Gradient } from './Gradient';
import { useOnScreen } from './onScreen';

type Props = {
  /** Absent: the width the parent offers. */
  width?: DimensionValue;
  /** Absent: the height the parent offers. */
  height?: DimensionValue;
  radius?: number;
};

const sweepMs = 1200;

/** The loading placeholder: a `surfaceAlt` shape with a light band sweeping across it. */
export function Skeleton({ width, height, radius = 0 }: Props) {
  const { palette } = useThemeX();
  const reduce = useReduceMotion();
  const [w, setW] = useState(0);
  const box = useRef<View>(null);
  // A placeholder out of sight (a lazy picture far down a list) holds its band.
  const onScreen = useOnScreen(box);
  const t = useLoop({ duration: sweepMs, running: !reduce && w > 0 && onScreen });

  const band = Math.max(w * 0.6, 40);
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -band + t.value * (w + band) }],
  }));

  return (
    <View
      ref={box}
      onLayout={(e) => setW(e.nativeEvent.layout.width)}
      style={[
        styles.base,
        {
          width: width ?? '100%',
          height: height ?? '100%',
          borderRadius: radius,
          backgroundColor: palette.surfaceAlt,
        },
      ]}
      pointerEvents="none"
      accessible={false}
    >
      {reduce || w === 0 ? null : (
        <Animated.View style={[styles.band, { width: band }, sweep]}>
          <Gradient
            colors={[
              withAlpha(palette.surface, 0),
              withAlpha(palette.surface, 0.6),
              withAlpha(palette.surface, 0),
            ]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
