import { type RefObject, useEffect } from 'react';
import type { View, ViewStyle } from 'react-native';
import { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { easeOutCubic } from '@/core/motion/curves';
import { useListen } from '@/core/state/observable';
import { snackBar } from '@/core/overlay/snack';

/** Space kept between a floating button and the snack bar under it. */
const gap = 12;
const moveMs = 250;

/**
 * Lets a floating button rise above a snack bar that would cover it, and come back down as the
 * bar leaves. `anchor` is a view that does not move with the button (its resting place); `style`
 * goes on the button, and `raise` is how far it is up, for a list that has to keep its end clear.
 */
export function useSnackDodge(anchor: RefObject<View | null>) {
  useListen(snackBar);
  const box = snackBar.box;
  const raise = useSharedValue(0);
  useEffect(() => {
    if (!box) {
      raise.value = withTiming(0, {
        duration: moveMs,
        easing: easeOutCubic,
        reduceMotion: ReduceMotion.Never,
      });
      return;
    }
    let live = true;
    anchor.current?.measureInWindow((x, y, w, h) => {
      if (!live) return;
      const across = box.left < x + w && box.right > x;
      const by = across ? Math.max(0, y + h + gap - box.top) : 0;
      raise.value = withTiming(by, {
        duration: moveMs,
        easing: easeOutCubic,
        reduceMotion: ReduceMotion.Never,
      });
    });
    return () => {
      live = false;
    };
  }, [box, anchor, raise]);
  const style = useAnimatedStyle((): ViewStyle => ({ transform: [{ translateY: -raise.value }] }));
  return { style, raise };
}
