import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useLoopsPaused } from '@/core/motion/LoopPause';
import { useReduceMotion } from '@/core/motion/MotionContext';
import { useThemeX } from '@/core/theme/ThemeX';
import { dotCycleMs, dotState } from '@/core/widgets/dotState';

// In the browser the bounce is a CSS animation: the compositor plays it, so a chat list with
// someone typing costs the page no script, style or layer work per frame.

/** The first dot's cycle as keyframes, sampled from the same curve the devices use. */
function bounceKeyframes(): Record<string, object> {
  const steps: Record<string, object> = {};
  const samples = 16;
  for (let k = 0; k <= samples; k++) {
    const v = (0.4 * k) / samples;
    const { bounce, opacity } = dotState(v, 0);
    // Percentages of the dot's own height: one set of keyframes fits every dot size.
    steps[`${(v * 100).toFixed(2)}%`] = { opacity, transform: `translateY(${(-70 * bounce).toFixed(2)}%)` };
  }
  steps['100%'] = { opacity: dotState(0.4, 0).opacity, transform: 'translateY(0%)' };
  return steps;
}

type Props = { color?: string; size: number };

/** Three bouncing dots: someone is typing. */
export function TypingDots({ color, size }: Props) {
  const { palette } = useThemeX();
  const reduce = useReduceMotion();
  // A hidden tab or a covered page holds the dots where they are.
  const paused = useLoopsPaused();
  const fill = color ?? palette.primary;
  return (
    <View style={styles.row} accessible role="img" aria-label="typing">
      {[0, 1, 2].map((i) => (
        <View
          key={i}
          style={[
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              marginHorizontal: size * 0.22,
              backgroundColor: fill,
              opacity: dotState(0, i).opacity,
            },
            reduce
              ? null
              : [
                  styles.bounce,
                  {
                    // Dot i runs 16 % of a cycle behind the one before it.
                    animationDelay: `${Math.round(0.16 * i * dotCycleMs)}ms`,
                    animationPlayState: paused ? 'paused' : 'running',
                  } as ViewStyle,
                ],
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bounce: {
    animationKeyframes: [bounceKeyframes()],
    animationDuration: `${dotCycleMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
