import { useEffect } from 'react';
import {
  cancelAnimation,
  type EasingFunction,
  ReduceMotion,
  type SharedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { linear } from './curves';
import { useLoopsPaused } from './LoopPause';

type Options = {
  /** One pass from 0 to 1. */
  duration: number;
  /** Play back from 1 to 0 after each pass instead of jumping to 0. */
  reverse?: boolean;
  easing?: EasingFunction;
  /** While false the value rests at `rest` and nothing runs. */
  running?: boolean;
  rest?: number;
};

/**
 * A shared value that runs 0 → 1 over and over (shimmers, spinners, pulses). It starts from 0 each
 * time it is switched on and is cancelled when switched off or unmounted, so nothing keeps ticking
 * for a view that is gone. A LoopPause above it (a hidden tab) holds it the same way, at rest.
 */
export function useLoop({
  duration,
  reverse = false,
  easing = linear,
  running: wanted = true,
  rest = 0,
}: Options): SharedValue<number> {
  const paused = useLoopsPaused();
  const running = wanted && !paused;
  const t = useSharedValue(running ? 0 : rest);
  useEffect(() => {
    if (!running) {
      cancelAnimation(t);
      t.value = rest;
      return;
    }
    t.value = 0;
    // Loops that must not run under reduce motion are switched off by their owners (`running`);
    // the rest (spinners, typing dots) keep turning.
    t.value = withRepeat(
      withTiming(1, { duration, easing, reduceMotion: ReduceMotion.Never }),
      -1,
      reverse,
      undefined,
      ReduceMotion.Never,
    );
    return () => cancelAnimation(t);
  }, [running, duration, reverse, easing, rest, t]);
  return t;
}
