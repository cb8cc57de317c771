import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useLoop } from '@/core/motion/useLoop';
import { type SpinnerProps, spinnerTurnMs } from './spinnerParts';

/** A circular progress spinner: a 70 % arc turning once a second. */
export function Spinner({ size, stroke, color, 'aria-label': ariaLabel }: SpinnerProps) {
  const turn = useLoop({ duration: spinnerTurnMs });
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  return (
    <Animated.View
      style={[{ width: size, height: size }, spin]}
      role={ariaLabel ? 'progressbar' : undefined}
      aria-label={ariaLabel}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${c * 0.7} ${c}`}
        />
      </Svg>
    </Animated.View>
  );
}
