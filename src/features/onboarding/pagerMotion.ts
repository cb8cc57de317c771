/** Vertical travel past which a touch on the pager is no drag of it. */
export const pagerFailOffsetY = 20;
/** Horizontal travel before a drag takes the pager. */
export const pagerActiveOffsetX = 10;
export const pagerSettleMs = 320;
/** A fling faster than this (px/s) turns the page even when dragged less than half way. */
const pagerFlingVelocity = 400;
/** How far back the speed of a release is measured. */
export const pagerVelocityWindowMs = 100;

type Sample = { t: number; x: number };

/**
 * The speed (px/s) at the end of a drag: from the last sample before the window to the newest
 * one, so a hand that rested before a small last move has no fling.
 */
export function releaseVelocity(samples: readonly Sample[], windowMs = pagerVelocityWindowMs): number {
  const end = samples[samples.length - 1];
  if (!end) return 0;
  let from = end;
  for (let i = samples.length - 1; i >= 0; i--) {
    from = samples[i];
    if (end.t - samples[i].t > windowMs) break;
  }
  const dt = end.t - from.t;
  return dt > 0 ? ((end.x - from.x) / dt) * 1000 : 0;
}

/** The page a released drag settles on, from where it is and how fast it moved (px/s). */
export function settlePage(position: number, velocity: number, pageCount: number): number {
  let to = Math.round(position);
  if (velocity < -pagerFlingVelocity) to = Math.ceil(position);
  else if (velocity > pagerFlingVelocity) to = Math.floor(position);
  return Math.max(0, Math.min(pageCount - 1, to));
}
