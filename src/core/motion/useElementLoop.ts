import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { type CurveName, cssCurve } from './curveShapes';
import { useLoopsPaused } from './LoopPause';

type Options = {
  /** One pass from `from` to `to`; the next pass plays back from `to` to `from`. */
  duration: number;
  curve: CurveName;
  from: Keyframe;
  to: Keyframe;
  /** While false the element keeps its own style and nothing runs. */
  running?: boolean;
};

/**
 * The web's endless back-and-forth on an element (a float, a pulse), as a web animation the
 * compositor plays. It starts from `from` each time it is switched on and is cancelled when switched
 * off or unmounted; a LoopPause above it (a hidden tab) holds it at `from`, as `useLoop` rests.
 */
export function useElementLoop(
  ref: RefObject<View | null>,
  { duration, curve, from, to, running = true }: Options,
) {
  const paused = useLoopsPaused();
  const playing = running && !paused;
  const fromKey = JSON.stringify(from);
  const toKey = JSON.stringify(to);
  useEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el?.animate || !running) return;
    const frames = [JSON.parse(fromKey) as Keyframe, JSON.parse(toKey) as Keyframe];
    const loop = playing
      ? el.animate(frames, {
          duration,
          easing: cssCurve(curve),
          iterations: Infinity,
          direction: 'alternate',
        })
      : el.animate([frames[0], frames[0]], { duration: 1, fill: 'forwards' });
    return () => loop.cancel();
  }, [ref, running, playing, duration, curve, fromKey, toKey]);
}
