import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { cssCurve } from './curveShapes';
import { useReduceMotion } from './MotionContext';
import { popFadeMs, popFromScale, type PopProps, popScaleMs } from './popTiming';

/**
 * Springs a small element in, as web animations the compositor plays: after `delay`, opacity
 * 0 → 1 over 300 ms (linear) while the scale goes 0.6 → 1 over 520 ms with a slight overshoot.
 * Plays once, on mount; under reduce motion the child is shown as it is, at once.
 */
export function Pop({ delay = 0, style, testID, children }: PopProps) {
  const reduce = useReduceMotion();
  const planned = useRef(!reduce).current;
  const box = useRef<View>(null);
  const playing = useRef<Animation[]>([]);

  useEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (!planned || !el?.animate) return;
    // Held at the start during the delay; afterwards the element's own style shows.
    const timing = { delay, fill: 'backwards' } as const;
    playing.current = [
      el.animate([{ opacity: 0 }, { opacity: 1 }], { ...timing, duration: popFadeMs, easing: 'linear' }),
      el.animate([{ transform: `scale(${popFromScale})` }, { transform: 'scale(1)' }], {
        ...timing,
        duration: popScaleMs,
        easing: cssCurve('easeOutBack'),
      }),
    ];
    // Only the first showing animates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Switching reduce motion on mid-entrance shows the view at its place straight away.
  useEffect(() => {
    if (!reduce) return;
    for (const a of playing.current) a.finish();
  }, [reduce]);

  return (
    <View ref={box} testID={testID} style={style}>
      {children}
    </View>
  );
}
