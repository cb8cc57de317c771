/**
 * Runs `run` when the page is idle, the user has not touched, scrolled or typed for a moment and
 * nothing on it is moving (a page transition, a fade; endless loops aside). Background work that
 * blocks the thread for a while (evaluating a page's bundle) would otherwise land in an idle gap
 * between two frames of a scroll, a drag or a transition and stall it; it waits until all is
 * still, but never longer than `maxWaitMs`.
 */
export function whenInputQuiet(run: () => void): void {
  listen();
  const asked = performance.now();
  const attempt = () =>
    idle(() => {
      const now = performance.now();
      const wait = Math.max(quietMs - (now - lastInput), moving() ? movingRetryMs : 0);
      if (wait > 0 && now - asked < maxWaitMs) setTimeout(attempt, wait);
      else run();
    });
  attempt();
}

const quietMs = 500;
const movingRetryMs = 100;
const maxWaitMs = 10_000;

/** Whether a finite browser animation is playing (CSS transitions and Web Animations). */
function moving(): boolean {
  if (typeof document === 'undefined' || !document.getAnimations) return false;
  return document
    .getAnimations()
    .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
}

let lastInput = -Infinity;
let listening = false;

function listen() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  const mark = () => {
    lastInput = performance.now();
  };
  // Capturing on the window hears every element's scroll too; a hovering mouse is no gesture.
  for (const type of ['pointerdown', 'wheel', 'scroll', 'touchstart', 'touchmove', 'keydown']) {
    window.addEventListener(type, mark, { capture: true, passive: true });
  }
  window.addEventListener('pointermove', (e) => e.buttons !== 0 && mark(), { capture: true, passive: true });
}

const idle = (cb: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(cb, { timeout: 2000 }) : setTimeout(cb, 50);
