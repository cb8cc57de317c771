import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { cssCurve } from '@/core/motion/curveShapes';
import { useReduceMotion } from '@/core/motion/MotionContext';
import { type TabFadeProps, tabFadeMs } from './tabFadeParts';

const fadeIn: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const fadeTiming: KeyframeAnimationOptions = { duration: tabFadeMs, easing: cssCurve('easeOutCubic') };

/**
 * The view a home tab is drawn in. A tab chosen after the first fades in (ease-out cubic); the tab
 * shown with the home simply appears, a tab left is hidden at once, and under reduce motion a chosen
 * tab is there at once.
 *
 * In the browser the fade is a Web Animation on the tab's own layer: the compositor plays it, so
 * its frames run no script while the newly shown tab is still painting.
 */
export function TabFade({ active, style, ...rest }: TabFadeProps) {
  const reduce = useReduceMotion();
  const host = useRef<View>(null);
  const first = useRef(true);
  // Before the paint, so the chosen tab is never seen at full strength before it fades in.
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const node = host.current as unknown as HTMLElement | null;
    if (!active || reduce || typeof node?.animate !== 'function') return;
    const fade = node.animate(fadeIn, fadeTiming);
    // Left mid-fade: hidden at once.
    return () => fade.cancel();
    // A change of the reduce-motion setting alone must not replay the fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
  return <View {...rest} ref={host} style={[style, active ? null : hidden]} />;
}

const hidden = { opacity: 0 };
