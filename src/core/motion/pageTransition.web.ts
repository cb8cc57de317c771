import type { StackNavigationOptions } from '@react-navigation/stack';

import { backMs, forwardMs, type PageMotion, pageMotionOf } from './AppRoute';
import { reduceMotionNow } from './MotionContext';
import type { PagePlayer } from './pageTransition';

// The curves of AppRoute's timings as CSS: ease-out cubic, and that played backwards.
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';
const easeInCubic = 'cubic-bezier(0.32, 0, 0.67, 0)';

/** [page away, page at rest]; percentages are of the page's own size, which is the window's. */
const frames = {
  fadeRise: [
    { opacity: 0, transform: 'translateY(4%)' },
    { opacity: 1, transform: 'translateY(0%)' },
  ],
  slideUp: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0%)' }],
} satisfies Record<PageMotion, Keyframe[]>;

const idle: PagePlayer = { prepare() {}, optionsChanged() {}, play() {}, rest() {}, unhold() {} };

/**
 * The web's page transition: the stack's card stays still and the page's view plays the same
 * motion as a Web Animation, so the compositor moves it and no frame of it waits for a script, a
 * render or a style pass. The stack still times the transition and reports its start and end.
 * `options` gives the page's options as they are now (a page may set its own after mounting).
 */
export function pagePlayer(view: unknown, options: () => StackNavigationOptions | undefined): PagePlayer {
  const el = view as HTMLElement | null;
  if (!el || typeof el.animate !== 'function') return idle;
  let current: Animation | null = null;
  let held: PageMotion | null = null;

  const stop = () => {
    current?.cancel();
    current = null;
    held = null;
  };

  const prepare = () => {
    stop();
    const motion = pageMotionOf(options());
    if (!motion || reduceMotionNow()) return;
    held = motion;
    current = el.animate(frames[motion], { duration: forwardMs, easing: easeOutCubic, fill: 'both' });
    current.pause();
  };

  return {
    prepare,
    optionsChanged() {
      if (current?.playState === 'paused' && held !== pageMotionOf(options())) prepare();
    },
    play(closing) {
      const motion = pageMotionOf(options());
      if (!closing && current?.playState === 'paused' && held === motion) {
        current.play();
        return;
      }
      // The stack also reports an opening for its first page, which is simply there: only a page
      // that was held (or is turning round) moves.
      if (!closing && !current) return;
      // Turning round mid-way starts from where the page is now.
      let from: Keyframe | null = null;
      if (current?.playState === 'running') {
        const now = getComputedStyle(el);
        from = { opacity: now.opacity, transform: now.transform };
      }
      stop();
      if (!motion || reduceMotionNow()) return;
      const [away, atRest] = frames[motion];
      current = el.animate([from ?? (closing ? atRest : away), closing ? away : atRest], {
        duration: closing ? backMs : forwardMs,
        easing: closing ? easeInCubic : easeOutCubic,
        // A closed page stays away until the stack removes it.
        fill: closing ? 'forwards' : 'none',
      });
    },
    rest: stop,
    unhold() {
      if (current?.playState === 'paused') stop();
    },
  };
}
