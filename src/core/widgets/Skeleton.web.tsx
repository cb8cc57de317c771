import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoopsPaused } from '@/core/motion/LoopPause';
import { useReduceMotion } from '@/core/motion/MotionContext';
import { useThemeX } from '@/core/theme/ThemeX';
import { useOnScreen } from '@/core/device/onScreen';
import {
  bandWidth,
  type SkeletonProps,
  skeletonShape,
  SweepBand,
  sweepMs,
} from '@/core/widgets/skeletonParts';

// In the browser the sweep is a web animation the compositor plays: a page full of placeholders
// costs no script, style or layer work per frame.

/** The loading placeholder: a `surfaceAlt` shape with a light band sweeping across it. */
export function Skeleton(props: SkeletonProps) {
  const { palette } = useThemeX();
  const reduce = useReduceMotion();
  const paused = useLoopsPaused();
  const [w, setW] = useState(0);
  const band = bandWidth(w);
  const track = useRef<View>(null);
  const box = useRef<View>(null);
  // A placeholder far down a list waits until it scrolls into sight.
  const onScreen = useOnScreen(box);
  const running = !reduce && !paused && w > 0 && onScreen;

  useEffect(() => {
    const el = track.current as unknown as HTMLElement | null;
    if (!running || !el?.animate) return;
    const sweep = el.animate([{ transform: 'translateX(0px)' }, { transform: `translateX(${w + band}px)` }], {
      duration: sweepMs,
      iterations: Infinity,
    });
    return () => sweep.cancel();
  }, [running, w, band]);

  return (
    <View
      ref={box}
      onLayout={(e) => setW(e.nativeEvent.layout.width)}
      style={skeletonShape(palette, props)}
      pointerEvents="none"
      accessible={false}
    >
      {reduce || w === 0 ? null : (
        // The track starts one band left of the shape and is one band wider, so moving it by its
        // own width carries the band from just outside the left edge to just outside the right.
        <View ref={track} style={[styles.track, { left: -band }]}>
          <SweepBand palette={palette} style={[styles.band, { width: band }]} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
