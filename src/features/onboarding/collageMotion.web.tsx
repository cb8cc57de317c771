import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useReduceMotion } from '@/core/motion/MotionContext';
import { useElementLoop } from '@/core/motion/useElementLoop';
import type { ParallaxProps } from './collageMotion';
import { watchPager } from './pagerPosition.web';

type Box = Omit<ParallaxProps, 'position' | 'index'>;

/** A page's collage drifts 40 px and fades to 40 % as its page moves a whole page away. */
export function Parallax({ position, index, style, children }: ParallaxProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (!el?.style) return;
    return watchPager(position, (p) => {
      const d = Math.min(1, Math.max(-1, p - index));
      el.style.opacity = String(1 - 0.6 * Math.abs(d));
      el.style.transform = `translateX(${40 * d}px)`;
    });
  }, [position, index]);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}

/** Bobs 4 px up and down, 2.4 s each way; still under reduce motion. */
export function Float({ style, children }: Box) {
  const box = useRef<View>(null);
  const reduce = useReduceMotion();
  useElementLoop(box, {
    duration: 2400,
    curve: 'easeInOut',
    from: { transform: 'translateY(-4px)' },
    to: { transform: 'translateY(4px)' },
    running: !reduce,
  });
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}

/** Breathes between 92 % and 108 %, 1.2 s each way; still under reduce motion. */
export function Pulse({ style, children }: Box) {
  const box = useRef<View>(null);
  const reduce = useReduceMotion();
  useElementLoop(box, {
    duration: 1200,
    curve: 'linear',
    from: { transform: 'scale(0.92)' },
    to: { transform: 'scale(1.08)' },
    running: !reduce,
  });
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}
