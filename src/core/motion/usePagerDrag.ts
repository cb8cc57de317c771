import { useCallback, useEffect, useMemo, useRef } from 'react';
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

/** Wall time for the gesture callbacks, which run outside render. */
function clockNow(): number {
  'worklet';
  return Date.now();
}

type Options = {
  /** Page position, fractional while it moves: 1.5 is half-way between the second and third page. */
  position: SharedValue<number>;
  /** The width of one page. */
  width: number;
  pageCount: number;
  /** Horizontal travel before the drag takes over. */
  activeOffsetX?: number;
  /** Vertical travel past which the touch is left to a scroll view around the pager. */
  failOffsetY: number;
  settleMs: number;
  /**
   * When the finger takes the pager: `touch` stops a moving pager where it is as soon as a finger
   * lands; `drag` leaves taps alone and starts a drag from the nearest whole page once it moves.
   */
  holdOn?: 'touch' | 'drag';
  /** A finger that rested this long before lifting has no fling, whatever speed is reported. */
  stillMs?: number;
  /**
   * Where a released drag settles, from the position, the speed in pages per second (positive
   * towards later pages) and the position the drag started from. A worklet; the result is kept
   * within the pages. Default: the nearest page, or the next one in the direction of a fling.
   */
  settle?: (position: number, velocity: number, from: number) => number;
  /** Whether reduce motion cuts the settling short (by default it never does: a page always settles). */
  reduceMotion?: ReduceMotion;
  /** The page it came to rest on after a drag. */
  onSettled?: (page: number) => void;
  enabled?: boolean;
};

/**
 * Dragging a row of pages sideways by finger or mouse, settling on a whole page. Gives the pan
 * gesture, a ref for the view around the pages (on the web it keeps the browser from dragging a
 * photo away from the pager) and `release`, which hands a drag in progress over to a move started
 * elsewhere: the rest of that drag is ignored.
 */
export function usePagerDrag({
  position,
  width,
  pageCount,
  activeOffsetX = 10,
  failOffsetY,
  settleMs,
  holdOn = 'touch',
  stillMs,
  settle,
  reduceMotion = ReduceMotion.Never,
  onSettled,
  enabled = true,
}: Options) {
  const start = useSharedValue(0);
  // False when no drag is in hand, or once a move from elsewhere took over.
  const live = useSharedValue(false);
  const lastMove = useSharedValue(0);
  const last = pageCount - 1;

  const pan = useMemo(() => {
    const hold = (rounded: boolean) => {
      'worklet';
      cancelAnimation(position);
      start.value = rounded ? Math.round(position.value) : position.value;
      live.value = true;
    };
    const gesture = Gesture.Pan()
      .enabled(enabled)
      .activeOffsetX([-activeOffsetX, activeOffsetX])
      .failOffsetY([-failOffsetY, failOffsetY]);
    // Callbacks handed over apart from the Gesture chain are not made worklets by the compiler.
    if (holdOn === 'touch')
      gesture.onBegin(() => {
        'worklet';
        hold(false);
      });
    else
      gesture.onStart(() => {
        'worklet';
        hold(true);
      });
    return (
      gesture
        .onUpdate((e) => {
          'worklet';
          if (!live.value || width <= 0) return;
          lastMove.value = clockNow();
          position.value = Math.max(0, Math.min(last, start.value - e.translationX / width));
        })
        // Also when the drag is cancelled: the pager never rests between two pages.
        .onFinalize((e) => {
          'worklet';
          if (!live.value || width <= 0) return;
          live.value = false;
          const from = position.value;
          const still = stillMs !== undefined && clockNow() - lastMove.value > stillMs;
          const velocityX = still ? 0 : e.velocityX;
          let to: number;
          if (settle) to = settle(from, -velocityX / width, start.value);
          else {
            to = Math.round(from);
            if (velocityX < -flingVelocity) to = Math.ceil(from);
            else if (velocityX > flingVelocity) to = Math.floor(from);
          }
          to = Math.max(0, Math.min(last, to));
          if (to === from) {
            if (onSettled) scheduleOnRN(onSettled, to);
            return;
          }
          position.value = withTiming(
            to,
            { duration: settleMs, easing: easeOutCubic, reduceMotion },
            (done) => {
              if (done && onSettled) scheduleOnRN(onSettled, to);
            },
          );
        })
    );
  }, [
    position,
    start,
    live,
    lastMove,
    enabled,
    activeOffsetX,
    failOffsetY,
    holdOn,
    width,
    last,
    stillMs,
    settle,
    settleMs,
    reduceMotion,
    onSettled,
  ]);

  const release = useCallback(() => {
    live.value = false;
  }, [live]);

  // Browsers start dragging a photo on a mouse drag and cancel the pointer; the pager wants it.
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const stop = (e: Event) => e.preventDefault();
    node.addEventListener('dragstart', stop);
    return () => node.removeEventListener('dragstart', stop);
  }, []);

  return { pan, frame, release };
}
