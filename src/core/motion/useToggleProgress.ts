import { useEffect, useRef } from 'react';
import { cancelAnimation, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { type MotionTokenName, motionTokens } from './motionTokens';

/**
 * A shared value that follows `on`: 1 while it is true, 0 while it is false, moving between the two
 * with the named timing. The first value is simply there, with no animation; a flip half-way turns
 * back from wherever the value is. Its animation stops with the view.
 */
export function useToggleProgress(on: boolean, timing: MotionTokenName = 'toggle'): SharedValue<number> {
  const target = on ? 1 : 0;
  const progress = useSharedValue(target);
  // Only a change of `on` starts a tween: a list of rows at rest runs no animation at all.
  const aimed = useRef(target);
  useEffect(() => {
    if (aimed.current === target) return;
    aimed.current = target;
    progress.value = withTiming(target, motionTokens[timing]);
  }, [target, timing, progress]);
  useEffect(() => () => cancelAnimation(progress), [progress]);
  return progress;
}
