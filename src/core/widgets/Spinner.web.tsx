import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLoopsPaused } from '@/core/motion/LoopPause';
import { domElement } from '@/core/widgets/icon/domElement';
import { type SpinnerProps, spinnerTurnMs } from './spinnerParts';

/**
 * The spinner, its arc drawn straight into the page's SVG and turned by a web animation the
 * compositor plays: the first screens load no SVG or animation library for it.
 */
export function Spinner({ size, stroke, color, 'aria-label': ariaLabel }: SpinnerProps) {
  const paused = useLoopsPaused();
  const box = useRef<View>(null);
  useEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (paused || !el?.animate) return;
    const turn = el.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
      duration: spinnerTurnMs,
      iterations: Infinity,
    });
    return () => turn.cancel();
  }, [paused]);
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  return (
    <View
      ref={box}
      style={{ width: size, height: size }}
      role={ariaLabel ? 'progressbar' : undefined}
      aria-label={ariaLabel}
    >
      {domElement('svg', {
        width: size,
        height: size,
        children: domElement('circle', {
          cx: size / 2,
          cy: size / 2,
          r,
          stroke: color,
          strokeWidth: stroke,
          fill: 'none',
          strokeLinecap: 'round',
          strokeDasharray: `${c * 0.7} ${c}`,
        }),
      })}
    </View>
  );
}
