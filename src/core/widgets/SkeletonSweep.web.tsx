import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoopsPaused } from '@/core/motion/LoopPause';
import { bandWidth, type SweepProps, SweepBand, sweepMs } from '@/core/widgets/skeletonParts';

// In the browser the sweep is a web animation the compositor plays: a page full of placeholders
// costs no script, style or layer work per frame.

/** The band crossing a placeholder of `width`, as a web animation. */
export function SkeletonSweep({ palette, width, running: wanted }: SweepProps) {
  const paused = useLoopsPaused();
  const band = bandWidth(width);
  const track = useRef<View>(null);
  const running = wanted && !paused;

  useEffect(() => {
    const el = track.current as unknown as HTMLElement | null;
    if (!running || !el?.animate) return;
    const sweep = el.animate(
      [{ transform: 'translateX(0px)' }, { transform: `translateX(${width + band}px)` }],
      {
        duration: sweepMs,
        iterations: Infinity,
      },
    );
    return () => sweep.cancel();
  }, [running, width, band]);

  return (
    // The track starts one band left of the shape and is one band wider, so moving it by its own
    // width carries the band from just outside the left edge to just outside the right.
    <View ref={track} style={[styles.track, { left: -band }]}>
      <SweepBand palette={palette} style={[styles.band, { width: band }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
