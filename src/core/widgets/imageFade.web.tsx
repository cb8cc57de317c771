import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { cssCurve } from '@/core/motion/curveShapes';
import type { FadeLayerProps } from './imageFadeParts';

/**
 * A layer of a picture that fades to `visible` whenever it changes, as a web animation the
 * compositor plays; the first value is simply there. Plays under reduce motion too.
 */
export function FadeLayer({ visible, duration, curve, onDone, style, children }: FadeLayerProps) {
  const box = useRef<View>(null);
  // The starting opacity stays in the style; later values are written to the element itself.
  const [initial] = useState(visible ? 1 : 0);
  const at = useRef(visible);
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    if (at.current === visible) return;
    at.current = visible;
    const el = box.current as unknown as HTMLElement | null;
    const to = visible ? 1 : 0;
    if (!el) return;
    const settle = () => {
      el.style.opacity = String(to);
      done.current?.();
    };
    if (!el.animate) return settle();
    const fade = el.animate([{ opacity: 1 - to }, { opacity: to }], {
      duration,
      easing: cssCurve(curve),
      fill: 'forwards',
    });
    fade.onfinish = () => {
      settle();
      fade.cancel();
    };
  }, [visible, duration, curve]);

  return (
    <View ref={box} style={[style, { opacity: initial }]} pointerEvents="none">
      {children}
    </View>
  );
}
