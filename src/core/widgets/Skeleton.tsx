import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useReduceMotion } from '@/core/motion/MotionContext';
import { useLoop } from '@/core/motion/useLoop';
import { useThemeX } from '@/core/theme/ThemeX';
import { useOnScreen } from '@/core/device/onScreen';
import {
  bandWidth,
  type SkeletonProps,
  skeletonShape,
  SweepBand,
  sweepMs,
} from '@/core/widgets/skeletonParts';

/** The loading placeholder: a `surfaceAlt` shape with a light band sweeping across it. */
export function Skeleton(props: SkeletonProps) {
  const { palette } = useThemeX();
  const reduce = useReduceMotion();
  const [w, setW] = useState(0);
  const box = useRef<View>(null);
  // A placeholder out of sight (a lazy picture far down a list) holds its band.
  const onScreen = useOnScreen(box);
  const t = useLoop({ duration: sweepMs, running: !reduce && w > 0 && onScreen });

  const band = bandWidth(w);
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -band + t.value * (w + band) }],
  }));

  return (
    <View
      ref={box}
      onLayout={(e) => setW(e.nativeEvent.layout.width)}
      style={skeletonShape(palette, props)}
      pointerEvents="none"
      accessible={false}
    >
      {reduce || w === 0 ? null : (
        <Animated.View style={[styles.band, { width: band }, sweep]}>
          <SweepBand palette={palette} style={StyleSheet.absoluteFill} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
