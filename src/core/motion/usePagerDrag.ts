import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  ReduceMotion,
  type SharedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { easeOutCubic } from './curves';

/** A fling faster than this (px/s) turns the page even when dragged less than half way. */
const flingVelocity = 400;

type Options = {
  /** Page position, fractional while it moves: 1.5 is half-way between the second and third page. */
  position: SharedValue<number>;
  /** The width of one page. */
  width: number;
  pageCount: number;
  /** Vertical travel past which the touch is left to a scroll view around the pager. */
  failOffsetY: number;
  settleMs: number;
  /** The page it came to rest on after a drag. */
  onSettled?: (page: number) => void;
  enabled?: boolean;
};

/**
 * Dragging a row of pages sideways by finger or mouse, settling on a whole page: the nearest one,
 * or the next one in the direction of a fling. Gives the pan gesture and a ref for the view around
 * the pages (on the web it keeps the browser from dragging a photo away from the pager).
 */
export function usePagerDrag({
  position,
  width,
  pageCount,
  failOffsetY,
  settleMs,
  onSettled,
  enabled = true,
}: Options) {
  const start = useSharedValue(0);
  const last = pageCount - 1;

  const pan = Gesture.Pan()
    .enabled(enabled)
    .activeOffsetX([-10, 10])
    .failOffsetY([-failOffsetY, failOffsetY])
    .onBegin(() => {
      cancelAnimation(position);
      start.value = position.value;
    })
    .onUpdate((e) => {
      position.value = Math.min(last, Math.max(0, start.value - e.translationX / width));
    })
    .onFinalize((e) => {
      const from = position.value;
      let to = Math.round(from);
      if (e.velocityX < -flingVelocity) to = Math.ceil(from);
      else if (e.velocityX > flingVelocity) to = Math.floor(from);
      to = Math.min(last, Math.max(0, to));
      if (to === from) {
        if (onSettled) scheduleOnRN(onSettled, to);
        return;
      }
      position.value = withTiming(
        to,
        { duration: settleMs, easing: easeOutCubic, reduceMotion: ReduceMotion.Never },
        (done) => {
          if (done && onSettled) scheduleOnRN(onSettled, to);
        },
      );
    });

  // Browsers start dragging a photo on a mouse drag and cancel the pointer; the pager wants it.
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const stop = (e: Event) => e.preventDefault();
    node.addEventListener('dragstart', stop);
    return () => node.removeEventListener('dragstart', stop);
  }, []);

  return { pan, frame };
}
