/** Share of the row's width past which a released drag completes. */
const swipeThreshold = 0.4;
// A release this fast (px/s), clearly sideways, completes the swipe however short it was.
const flingVelocity = 700;
const flingMargin = 400;
// A fling needs the row to have left its place, so a flick back through the start does not count.
const flingMinDx = 12;

/**
 * What a released drag does: complete to the right or left, or slide back. Past 40 % of the
 * width, or a fast sideways fling in the direction of the drag.
 */
export function swipeOutcome(dx: number, vx: number, vy: number, width: number): 'right' | 'left' | 'back' {
  'worklet';
  if (width <= 0 || dx === 0) return 'back';
  const fling = Math.abs(vx) >= flingVelocity && Math.abs(vx) - Math.abs(vy) >= flingMargin;
  if (fling && Math.abs(dx) >= flingMinDx && Math.sign(vx) === Math.sign(dx))
    return dx > 0 ? 'right' : 'left';
  if (Math.abs(dx) >= width * swipeThreshold) return dx > 0 ? 'right' : 'left';
  return 'back';
}
