import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { webStyle } from '@/core/theme/webStyle';
import type { OnboardingPagerProps } from './OnboardingPager';
import {
  pagerActiveOffsetX,
  pagerFailOffsetY,
  pagerSettleMs,
  pagerVelocityWindowMs,
  releaseVelocity,
  settlePage,
} from './pagerMotion';
import { movePager, stopPager, watchPager } from './pagerPosition.web';

type Drag = {
  id: number;
  x0: number;
  y0: number;
  start: number;
  active: boolean;
  samples: { t: number; x: number }[];
};

/**
 * The pages side by side, dragged by a finger or a mouse and settling on a whole page. The
 * browser's own pointer events drive it, so the first screen needs no gesture library.
 */
export function OnboardingPager({ width, position, pageCount, children }: OnboardingPagerProps) {
  const rowRef = useRef<View>(null);

  // The row follows the position on its own element, before the first paint.
  useLayoutEffect(() => {
    const node = rowRef.current as unknown as HTMLElement | null;
    if (!node?.style) return;
    return watchPager(position, (p) => {
      node.style.transform = `translateX(${-p * width}px)`;
    });
  }, [position, width]);

  useEffect(() => {
    const node = rowRef.current as unknown as HTMLElement | null;
    if (!node?.addEventListener || width <= 0) return;
    const last = pageCount - 1;
    let drag: Drag | undefined;

    // A touch holds the pager where it is; letting go settles it on the nearest page, or on the
    // next one in the direction of a fling.
    const finish = (e: PointerEvent) => {
      const d = drag;
      if (!d || e.pointerId !== d.id) return;
      drag = undefined;
      const from = position.value;
      const velocity = d.active ? releaseVelocity(d.samples) : 0;
      const to = settlePage(from, velocity, pageCount);
      if (to !== from) movePager(position, to, pagerSettleMs, 'never');
    };
    const down = (e: PointerEvent) => {
      if (drag || (e.pointerType === 'mouse' && e.button !== 0)) return;
      stopPager(position);
      drag = {
        id: e.pointerId,
        x0: e.clientX,
        y0: e.clientY,
        start: position.value,
        active: false,
        samples: [{ t: e.timeStamp, x: e.clientX }],
      };
    };
    const move = (e: PointerEvent) => {
      const d = drag;
      if (!d || e.pointerId !== d.id) return;
      const dx = e.clientX - d.x0;
      if (!d.active) {
        if (Math.abs(e.clientY - d.y0) > pagerFailOffsetY) return finish(e);
        if (Math.abs(dx) <= pagerActiveOffsetX) return;
        d.active = true;
        node.setPointerCapture?.(e.pointerId);
      }
      d.samples.push({ t: e.timeStamp, x: e.clientX });
      while (d.samples.length > 2 && e.timeStamp - d.samples[1].t > pagerVelocityWindowMs) d.samples.shift();
      position.value = Math.max(0, Math.min(last, d.start - dx / width));
    };
    // Browsers start dragging a photo on a mouse drag and cancel the pointer; the pager wants it.
    const noImageDrag = (e: Event) => e.preventDefault();

    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', finish);
    node.addEventListener('pointercancel', finish);
    node.addEventListener('dragstart', noImageDrag);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', finish);
      node.removeEventListener('pointercancel', finish);
      node.removeEventListener('dragstart', noImageDrag);
    };
  }, [width, pageCount, position]);

  return (
    <View style={styles.fill}>
      <View ref={rowRef} style={[styles.row, { width: width * pageCount }]} testID="onboarding-pages">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A finger on the pager is the pager's, as with the device's pan gesture.
  row: { flex: 1, flexDirection: 'row', ...webStyle({ touchAction: 'none' }) },
});
