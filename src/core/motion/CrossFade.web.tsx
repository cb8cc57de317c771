import { useEffect, useLayoutEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { EasingFunction } from 'react-native-reanimated';

import { crossFadeWith, type SwitchLayerProps } from './crossFadeParts';

/**
 * The app's one keyed cross-fade: a new `switchKey` fades (or scales) the old content out and the new
 * one in. The current child stays live, sits in the flow and sizes the box; children on their way out
 * are frozen and laid over it until their fade ends. The first content is simply there. On the web
 * each layer's fade is a web animation the compositor plays.
 */
export const CrossFade = crossFadeWith(SwitchLayer);

/** Steps of a fade's keyframes: the curve is sampled so any easing function plays as given. */
const steps = 24;

type Run = { anim: Animation; from: number; to: number };

function SwitchLayer({
  layerKey,
  leaving,
  animateIn,
  duration,
  easing,
  rise,
  scale,
  over,
  passThrough,
  layerStyle,
  onGone,
  children,
}: SwitchLayerProps) {
  const box = useRef<View>(null);
  // Where the layer rests when no fade runs (0 hidden, 1 shown), and the fade under way.
  const at = useRef(animateIn ? 0 : 1);
  const run = useRef<Run | null>(null);
  const gone = useRef(onGone);
  gone.current = onGone;

  // Before the first paint, so an incoming layer never shows a frame at full strength.
  useLayoutEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    const to = leaving ? 0 : 1;
    const from = valueNow(run.current, easing, duration) ?? at.current;
    if (from === to && !run.current) return;
    run.current?.anim.cancel();
    run.current = null;
    const height = rise !== 0 && !scale && !leaving && el ? el.offsetHeight : 0;
    const frame = (t: number): Keyframe =>
      scale
        ? { transform: `scale(${t})` }
        : { opacity: t, transform: `translateY(${(1 - t) * rise * height}px)` };
    const settle = () => {
      at.current = to;
      if (el) Object.assign(el.style, frame(to));
      if (leaving) gone.current(layerKey);
    };
    if (!el?.animate) return settle();
    const frames = Array.from({ length: steps + 1 }, (_, i) => frame(from + (to - from) * easing(i / steps)));
    const anim = el.animate(frames, { duration, fill: 'forwards' });
    run.current = { anim, from, to };
    anim.onfinish = () => {
      if (run.current?.anim !== anim) return;
      run.current = null;
      settle();
      anim.cancel();
    };
    // Only a change of direction starts a fade; its length and curve are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  // A layer dropped mid-fade stops its animation with it.
  useEffect(() => () => run.current?.anim.cancel(), []);

  return (
    <View
      ref={box}
      style={[layerStyle, leaving ? over : null, animateIn ? hidden(scale) : null]}
      pointerEvents={leaving || passThrough ? 'none' : 'auto'}
      aria-hidden={leaving || undefined}
    >
      {children}
    </View>
  );
}

/** The value a running fade has reached, from its clock. */
function valueNow(r: Run | null, easing: EasingFunction, duration: number): number | undefined {
  if (!r) return undefined;
  const ms = Number(r.anim.currentTime ?? 0);
  const p = duration > 0 ? Math.min(1, Math.max(0, ms / duration)) : 1;
  return r.from + (r.to - r.from) * easing(p);
}

// An incoming layer's first style, until its fade takes over.
const hiddenFade: ViewStyle = { opacity: 0 };
const hiddenScale: ViewStyle = { transform: [{ scale: 0 }] };
function hidden(scale: boolean) {
  return scale ? hiddenScale : hiddenFade;
}
