import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useReduceMotion } from './MotionContext';
import { type RevealProps, revealDurationMs, revealStaggerMs } from './revealTiming';

/** Ease-out cubic, the same curve the devices play. */
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

/**
 * Staggered entrance: fades in and rises from `dy` × its own height below its place, 520 ms
 * ease-out cubic, after index × 50 ms. Plays once, when first shown; under reduce motion the child
 * is shown as it is, at once.
 *
 * In the browser the entrance is a Web Animation on the host element: a percentage translate is
 * relative to the element's own height, so nothing is measured (an onLayout here would read every
 * revealed view's box), and the compositor plays it without a script frame.
 */
export function Reveal({ index = 0, dy = 0.12, style, testID, children }: RevealProps) {
  const reduce = useReduceMotion();
  // Decided once: an entrance that was skipped never plays later.
  const plan = useRef(reduce ? null : { delay: index * revealStaggerMs, dy }).current;
  const host = useRef<View>(null);
  const entrance = useRef<Animation | null>(null);

  // Before the first paint, so the view is never seen at its place before it rises.
  useLayoutEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!plan || !node || typeof node.animate !== 'function') return;
    const played = node.animate(
      [
        { opacity: 0, transform: `translateY(${plan.dy * 100}%)` },
        { opacity: 1, transform: 'translateY(0%)' },
      ],
      // Backwards fill holds the start frame through the stagger delay; at the end the view's own
      // style is back in force.
      { duration: revealDurationMs, delay: plan.delay, easing: easeOutCubic, fill: 'backwards' },
    );
    entrance.current = played;
    return () => {
      played.cancel();
      entrance.current = null;
    };
  }, [plan]);

  // Switching reduce motion on mid-entrance shows the view at its place straight away.
  useEffect(() => {
    if (reduce) entrance.current?.finish();
  }, [reduce]);

  return (
    <View ref={host} testID={testID} style={style}>
      {children}
    </View>
  );
}
