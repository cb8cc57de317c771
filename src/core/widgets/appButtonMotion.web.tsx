import { useCallback, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { cssCurve } from '@/core/motion/curveShapes';
import { motionTokens } from '@/core/motion/motionTokens';

// AppButton's looks that follow its state, in the browser: CSS transitions with the toggle
// timing, so a state change costs no script per frame and the button loads no animation library.

const { toggle } = motionTokens;
const ease = cssCurve('easeOutCubic');

/** The view the button's changing layers are drawn in. */
export const ButtonLayer = View;

/** Opacity and scale that move to their new value with the toggle timing. */
function follows(opacity: number, scale?: number): StyleProp<ViewStyle> {
  return {
    opacity,
    transform: scale == null ? undefined : [{ scale }],
    transitionProperty: scale == null ? 'opacity' : 'opacity, transform',
    transitionDuration: `${toggle.duration}ms`,
    transitionTimingFunction: ease,
  } as ViewStyle;
}

/**
 * The layers' styles: `vivid` and `pale` cross between the enabled and disabled fills, `label` and
 * `spinner` trade places while it is busy.
 */
export function useButtonLooks(disabled: boolean, loading: boolean) {
  const on = disabled ? 0 : 1;
  const busy = loading ? 1 : 0;
  return {
    vivid: follows(on),
    pale: follows(1 - on),
    label: follows(1 - busy, 1 - 0.4 * busy),
    spinner: follows(busy, 0.6 + 0.4 * busy),
  };
}

/**
 * A content-sized button follows its content's width smoothly (`sizeKey` names what can change it):
 * when it changes, the content's box plays from its last width to its new one.
 */
export function useSizeFollow(sizeKey: string, expanded: boolean) {
  const inner = useRef<View>(null);
  const width = useRef(0);
  const drawn = useRef(sizeKey);
  const onInnerLayout = useCallback((e: LayoutChangeEvent) => {
    width.current = e.nativeEvent.layout.width;
  }, []);
  useLayoutEffect(() => {
    if (drawn.current === sizeKey) return;
    drawn.current = sizeKey;
    const el = inner.current as unknown as HTMLElement | null;
    const from = width.current;
    if (expanded || !el?.animate || from <= 0) return;
    // Read once, only when the content changed.
    const to = el.offsetWidth;
    if (to === from) return;
    el.animate([{ width: `${from}px` }, { width: `${to}px` }], {
      duration: toggle.duration,
      easing: ease,
    });
  });
  return { layout: undefined, inner, onInnerLayout };
}
