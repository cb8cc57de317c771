import {
  ReduceMotion,
  type SharedValue,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { easeOutCubic } from '@/core/motion/curves';

/**
 * The pager's page position (1.5 is half-way between the second and the third page), starting on
 * the first page. `onPage` hears of the page nearest the middle whenever it changes, so texts
 * change half-way through a move.
 */
export function usePagerPosition(last: number, onPage: (page: number) => void): SharedValue<number> {
  const position = useSharedValue(0);
  useAnimatedReaction(
    () => Math.min(last, Math.max(0, Math.round(position.value))),
    (now, before) => {
      if (now !== before) scheduleOnRN(onPage, now);
    },
  );
  return position;
}

/**
 * Moves the pager to `to` on the ease-out cubic curve. `system`: under the system's reduce motion
 * it jumps there; `never`: it always plays.
 */
export function movePager(position: SharedValue<number>, to: number, ms: number, reduce: 'system' | 'never') {
  position.value = withTiming(to, {
    duration: ms,
    easing: easeOutCubic,
    reduceMotion: reduce === 'never' ? ReduceMotion.Never : ReduceMotion.System,
  });
}
