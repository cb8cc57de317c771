import type { EasingFunction, ReduceMotion } from 'react-native-reanimated';

import { easeOutBack, easeOutCubic, linear } from './curves';

// The app's named timings for looks that follow a state: a chip or segment chosen, a switch flipped,
// an icon swapped, a badge shown. Screens pick one by name instead of spelling out numbers.
//
// Every one of them keeps playing under reduce motion: they are colour, size and position changes,
// which the app keeps. It skips only entrances and page transitions, and those check the setting
// themselves (useReduceMotion), so Reanimated must not skip these on its own.

export type MotionTiming = {
  readonly duration: number;
  readonly easing: EasingFunction;
  readonly reduceMotion: ReduceMotion;
};

// ReduceMotion.Never by its value: only types come from Reanimated, so this table loads without it.
const keep = 'never' as ReduceMotion.Never;

export const motionTokens = {
  /** Selection looks: chips, segments, tab underlines, rail items, bars, rings, button states. */
  toggle: { duration: 300, easing: easeOutCubic, reduceMotion: keep },
  /** The switch's thumb and track. */
  switch: { duration: 200, easing: easeOutCubic, reduceMotion: keep },
  /** Two icons trading places, small selection marks: quick and even. */
  swap: { duration: 160, easing: linear, reduceMotion: keep },
  /** A heart or status line trading places at an even pace (a curve may be laid over it). */
  fade: { duration: 300, easing: linear, reduceMotion: keep },
  /** A badge or pill growing in with a slight overshoot, and shrinking away. */
  pop: { duration: 300, easing: easeOutBack, reduceMotion: keep },
  /** The bottom bar's highlight gliding to the chosen tab, overshooting slightly. */
  slide: { duration: 520, easing: easeOutBack, reduceMotion: keep },
  /** The switch thumb growing under a finger. */
  press: { duration: 100, easing: easeOutCubic, reduceMotion: keep },
} as const satisfies Record<string, MotionTiming>;

export type MotionTokenName = keyof typeof motionTokens;
