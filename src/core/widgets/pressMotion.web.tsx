import { type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { cssCurve } from '@/core/motion/curveShapes';
import { type InkCircleProps, inkMs, shrinkMs } from './pressMotionParts';

// How a Tappable moves under a pointer in the browser: web animations on transform and opacity,
// started from the press handlers, so a press redraws nothing and the surface loads no animation
// library.

/** The pressable surface. Size changes are animated by the surfaces that have them. */
export const PressSurface = Pressable;

/** Layout transitions are a device feature; in the browser the prop is ignored. */
export type SurfaceLayout = unknown;

type Running = { anim: Animation; from: number; to: number };

/** Where a running tween of `from` → `to` is now (its eased progress), or its end once it is over. */
function valueOf(run: Running | undefined, rest: number): number {
  if (!run) return rest;
  const p = run.anim.effect?.getComputedTiming().progress;
  return p == null ? run.to : run.from + (run.to - run.from) * p;
}

/** The size factor a `shrink` surface follows: `press(true, el)` eases it to `scale`, `press(false, el)` back to 1. */
export function usePressScale(scale: number) {
  const run = useRef<Running>(undefined);
  const pressed = useRef<HTMLElement>(undefined);
  const press = useCallback(
    (down: boolean, target?: unknown) => {
      // The release can be heard elsewhere than the surface: it goes back to the element pressed.
      if (down) pressed.current = target as HTMLElement;
      const el = pressed.current;
      if (!el?.animate) return;
      const from = valueOf(run.current, 1);
      const to = down ? scale : 1;
      run.current?.anim.cancel();
      const anim = el.animate([{ transform: `scale(${from})` }, { transform: `scale(${to})` }], {
        duration: shrinkMs,
        easing: cssCurve('easeOut'),
        fill: 'forwards',
      });
      run.current = { anim, from, to };
      // Back at full size: the surface's own style takes over again.
      if (to === 1) anim.onfinish = () => anim.cancel();
    },
    [scale],
  );
  useEffect(() => () => run.current?.anim.cancel(), []);
  return { style: null as StyleProp<ViewStyle>, press };
}

type InkMotion = { circle: RefObject<View | null>; shown: { current: boolean } };

/** The ripple's growth and fade: `start` grows a fresh circle, `end` fades it once the finger lifts. */
export function useInkMotion() {
  const circle = useRef<View>(null);
  const shown = useRef(false);
  const fade = useRef<Animation>(undefined);
  const grow = useRef<Animation>(undefined);
  const start = useCallback(() => {
    const el = circle.current as unknown as HTMLElement | null;
    if (!el?.animate) return;
    grow.current?.cancel();
    fade.current?.cancel();
    shown.current = true;
    fade.current = el.animate([{ opacity: 1 }, { opacity: 1 }], { duration: inkMs, fill: 'forwards' });
    grow.current = el.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
      duration: inkMs,
      easing: cssCurve('easeOutCubic'),
      fill: 'forwards',
    });
  }, []);
  const end = useCallback(() => {
    const el = circle.current as unknown as HTMLElement | null;
    if (!shown.current || !el?.animate) return;
    shown.current = false;
    fade.current?.cancel();
    const out = el.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: inkMs,
      easing: cssCurve('easeOut'),
      fill: 'forwards',
    });
    fade.current = out;
    // Faded out: back to the resting dot, so the full-size circle does not linger as overflow.
    out.onfinish = () => {
      if (fade.current !== out) return;
      grow.current?.cancel();
      out.cancel();
    };
  }, []);
  const motion = useMemo<InkMotion>(() => ({ circle, shown }), []);
  return { start, end, motion };
}

/** The ripple's circle, mounted only where ripples are drawn: other surfaces carry no animation for it. */
export function InkCircle({ x, y, r, color, motion }: InkCircleProps<InkMotion>) {
  // Turned off mid-press (the row began to move): no ink is left to show when it comes back.
  useEffect(() => {
    const { shown } = motion;
    return () => {
      shown.current = false;
    };
  }, [motion]);
  return (
    <View
      ref={motion.circle}
      pointerEvents="none"
      style={[
        styles.ink,
        { left: x - r, top: y - r, width: r * 2, height: r * 2, borderRadius: r, backgroundColor: color },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // At rest the circle is a dot: a full-size one would widen the surface's scrollable overflow.
  ink: { position: 'absolute', opacity: 0, transform: [{ scale: 0 }] },
});
