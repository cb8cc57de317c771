import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useLoop } from '@/core/motion/useLoop';
import { domElement } from '@/core/widgets/icon/domElement';
import type { SpinnerProps } from './Spinner';

/** The spinner, its arc drawn straight into the page's SVG: the first screens load no SVG library for it. */
export function Spinner({ size, stroke, color, 'aria-label': ariaLabel }: SpinnerProps) {
  const turn = useLoop({ duration: 1000 });
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  return (
    <Animated.View
      style={[{ width: size, height: size }, spin]}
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
    </Animated.View>
  );
}
