/*
 * Carries a light band across a loading shape by turning a looping value into a translateX, with
 * the parent's width setting the distance.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useLoop } from '@/core/motion/useLoop';
import { bandWidth, type SweepProps, SweepBand, sweepMs } from '@/core/widgets/skeletonParts';

/** The band crossing a placeholder of `width`, moved frame by frame by a looping value. */
export function SkeletonSweep({ palette, width, running }: SweepProps) {
  const t = useLoop({ duration: sweepMs, running });
  const band = bandWidth(width);
  // At 0 the band hides just left of the shape and at 1 just right of it: width 200 with a band of
  // 120 runs from -120 to 200.
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -band + t.value * (width + band) }],
  }));
  return (
    <Animated.View style={[styles.band, { width: band }, sweep]}>
      <SweepBand palette={palette} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
