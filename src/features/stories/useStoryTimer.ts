import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  type SharedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type StoryTimer = {
  /** 0 → 1 over one frame of the story; drives the progress fill and the zoom. */
  progress: SharedValue<number>;
  /** Runs forward from 0. */
  restart(): void;
  /** Stops where it is. */
  pause(): void;
  /** Runs forward again from where it stopped. */
  resume(): void;
};

/**
 * The clock of one story page: linear, `durationMs` per frame, calling `onDone` when a frame has
 * run out. It starts when the page is created and stops for good when the page leaves the tree,
 * so a finished frame never reaches a page (or a viewer) that is gone.
 */
export function useStoryTimer(durationMs: number, onDone: () => void): StoryTimer {
  const progress = useSharedValue(0);
  const alive = useRef(true);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  const finish = useCallback(() => {
    if (alive.current) done.current();
  }, []);

  const run = useCallback(
    (from: number) => {
      progress.value = withTiming(
        1,
        // The frame length is content timing, not decoration: it stays under reduce motion.
        {
          duration: Math.max(0, 1 - from) * durationMs,
          easing: Easing.linear,
          reduceMotion: ReduceMotion.Never,
        },
        (finished) => {
          'worklet';
          if (finished) scheduleOnRN(finish);
        },
      );
    },
    [progress, durationMs, finish],
  );

  const timer = useMemo<StoryTimer>(
    () => ({
      progress,
      restart: () => {
        cancelAnimation(progress);
        progress.value = 0;
        run(0);
      },
      pause: () => cancelAnimation(progress),
      resume: () => {
        cancelAnimation(progress);
        run(progress.value);
      },
    }),
    [progress, run],
  );

  useEffect(() => {
    alive.current = true;
    run(0);
    return () => {
      alive.current = false;
      cancelAnimation(progress);
    };
  }, [run, progress]);

  return timer;
}
