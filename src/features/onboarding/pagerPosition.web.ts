import { useEffect, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { easeOutCubic } from '@/core/motion/curves';

type Listener = (value: number) => void;

/**
 * The pager's position as a plain value with listeners: the pager and the collages write it
 * straight onto their elements, so the first screen needs no animation library.
 */
class PagerPosition implements SharedValue<number> {
  private now = 0;
  private readonly listeners = new Map<number, Listener>();
  move: number | null = null;

  get value() {
    return this.now;
  }
  set value(v: number) {
    stopPager(this);
    this.write(v);
  }
  get() {
    return this.now;
  }
  set(v: number | ((value: number) => number)) {
    this.value = typeof v === 'function' ? v(this.now) : v;
  }
  modify(modifier?: (value: number) => number) {
    if (modifier) this.value = modifier(this.now);
  }
  addListener(id: number, listener: Listener) {
    this.listeners.set(id, listener);
  }
  removeListener(id: number) {
    this.listeners.delete(id);
  }
  write(v: number) {
    if (v === this.now) return;
    this.now = v;
    for (const l of this.listeners.values()) l(v);
  }
}

function web(position: SharedValue<number>): PagerPosition {
  return position as PagerPosition;
}

/**
 * The pager's page position (1.5 is half-way between the second and the third page), starting on
 * the first page. `onPage` hears of the page nearest the middle whenever it changes, so texts
 * change half-way through a move.
 */
export function usePagerPosition(last: number, onPage: (page: number) => void): SharedValue<number> {
  const [position] = useState(() => new PagerPosition());
  useEffect(() => {
    let page = Math.min(last, Math.max(0, Math.round(position.value)));
    return watchPager(position, (v) => {
      const now = Math.min(last, Math.max(0, Math.round(v)));
      if (now === page) return;
      page = now;
      onPage(now);
    });
  }, [position, last, onPage]);
  return position;
}

/**
 * Moves the pager to `to` on the ease-out cubic curve, a step each frame. `system`: under the
 * system's reduce motion it jumps there; `never`: it always plays.
 */
export function movePager(position: SharedValue<number>, to: number, ms: number, reduce: 'system' | 'never') {
  const p = web(position);
  stopPager(p);
  const from = p.value;
  const jump =
    reduce === 'system' &&
    typeof matchMedia === 'function' &&
    matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (jump || ms <= 0 || typeof requestAnimationFrame !== 'function') return p.write(to);
  const start = performance.now();
  const step = (t: number) => {
    const k = Math.min(1, Math.max(0, (t - start) / ms));
    p.write(from + (to - from) * easeOutCubic(k));
    p.move = k < 1 ? requestAnimationFrame(step) : null;
  };
  p.move = requestAnimationFrame(step);
}

/** Stops a move where it is. */
export function stopPager(position: SharedValue<number>) {
  const p = web(position);
  if (p.move !== null) cancelAnimationFrame(p.move);
  p.move = null;
}

let listeners = 0;

/** Calls `listener` with the position now and on every change, until the returned stop is called. */
export function watchPager(position: SharedValue<number>, listener: Listener): () => void {
  const id = ++listeners;
  position.addListener(id, listener);
  listener(position.value);
  return () => position.removeListener(id);
}
