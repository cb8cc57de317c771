import { type CurveShape, curveShapes } from './curveShapes';

// The app's named curves on the web, built from the same control points devices hand to Reanimated's
// Easing. Plain functions of t in [0, 1]: Reanimated on the web takes them as they are, and this
// module keeps Reanimated out of the screens that only need a curve.

/** The Bézier's y at the point where its x equals `x`, found by Newton's method with a bisection net. */
function bezier([x1, y1, x2, y2]: CurveShape): (x: number) => number {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const xAt = (t: number) => ((ax * t + bx) * t + cx) * t;
  const slopeAt = (t: number) => (3 * ax * t + 2 * bx) * t + cx;
  const yAt = (t: number) => ((ay * t + by) * t + cy) * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const err = xAt(t) - x;
      if (Math.abs(err) < 1e-7) return yAt(t);
      const slope = slopeAt(t);
      if (Math.abs(slope) < 1e-6) break;
      t -= err / slope;
    }
    let lo = 0;
    let hi = 1;
    t = x;
    for (let i = 0; i < 40; i++) {
      const at = xAt(t);
      if (Math.abs(at - x) < 1e-7) break;
      if (at < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return yAt(t);
  };
}

export const linear = (t: number) => t;
export const easeIn = bezier(curveShapes.easeIn);
export const easeOut = bezier(curveShapes.easeOut);
export const easeInOut = bezier(curveShapes.easeInOut);
export const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
/** Ease-out cubic played backwards in time: slow start, fast end (a forward transition reversed). */
export const easeInCubic = (t: number) => t ** 3;
/** Overshoots slightly (about 10 %) before settling. */
export const easeOutBack = bezier(curveShapes.easeOutBack);
