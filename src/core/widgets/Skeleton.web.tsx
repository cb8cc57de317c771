import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoopsPaused } from '@/core/motion/LoopPause';
import { useReduceMotion } from '@/core/motion/MotionContext';
import { useThemeX } from '@/core/theme/ThemeX';
import { useOnScreen } from '@/core/device/onScreen';
import { type SkeletonProps, skeletonShape, SweepBand, sweepMs } from '@/core/widgets/skeletonParts';

// In the browser the band is sized and moved in percentages of the shape, so a placeholder is
// never measured (no layout read, no second render), and its sweep is a web animation the
// compositor plays: a page full of placeholders costs no script, style or layer work per frame.

const across: Keyframe[] = [{ transform: 'translateX(0%)' }, { transform: 'translateX(100%)' }];

/** The loading placeholder: a `surfaceAlt` shape with a light band sweeping across it. */
export function Skeleton(props: SkeletonProps) {
  const { palette } = useThemeX();
  const reduce = useReduceMotion();
  const paused = useLoopsPaused();
  const box = useRef<View>(null);
  const track = useRef<View>(null);
  const band = useRef<View>(null);
  // A placeholder out of sight (a lazy picture far down a list) holds its band.
  const onScreen = useOnScreen(box);
  const running = !reduce && onScreen && !paused;

  useEffect(() => {
    const els = [track.current, band.current] as unknown as (HTMLElement | null)[];
    if (!running || !els.every((el) => el?.animate)) return;
    // The track crosses the shape's width and the band its own, together: the band goes from just
    // outside the left edge to just outside the right one.
    const sweeps = els.map((el) => el!.animate(across, { duration: sweepMs, iterations: Infinity }));
    return () => sweeps.forEach((s) => s.cancel());
  }, [running]);

  return (
    <View ref={box} style={skeletonShape(palette, props)} pointerEvents="none" accessible={false}>
      {reduce ? null : (
        <View ref={track} style={StyleSheet.absoluteFill}>
          <View ref={band} style={styles.band}>
            <SweepBand palette={palette} style={StyleSheet.absoluteFill} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // 60 % of the shape, at least 40 (bandWidth), ending where the shape starts.
  band: { position: 'absolute', top: 0, bottom: 0, right: '100%', width: '60%', minWidth: 40 },
});
