// The brand mark's shapes as plain numbers and path strings, free of any drawing library, so the
// start screen can draw them before the rest of the app has loaded.

type Rect = { left: number; top: number; right: number; bottom: number };
type Pt = [number, number];

type BubbleGeometry = { rect: Rect; radius: number; tail: [Pt, Pt, Pt] };
export type MarkGeometry = {
  back: BubbleGeometry;
  front: BubbleGeometry;
  dots: { cx: number; cy: number; r: number }[];
};

function bubble(rect: Rect, tailRight: boolean): BubbleGeometry {
  const { left: L, top: T, right: R, bottom: B } = rect;
  const W = R - L;
  const H = B - T;
  const a = tailRight ? R - 0.18 * W : L + 0.18 * W;
  const c = tailRight ? 1 : -1;
  return {
    rect,
    radius: 0.46 * H,
    tail: [
      [a - 0.12 * W * c, B - 2],
      [a + 0.06 * W * c, B + 0.28 * H],
      [a + 0.16 * W * c, B - 2],
    ],
  };
}

/** The mark's shapes in a square of side `size`, from its top-left corner. */
export function markGeometry(size: number): MarkGeometry {
  const w = size;
  const h = size;
  const r = 0.055 * w;
  return {
    back: bubble({ left: 0.3 * w, top: 0.06 * h, right: 0.98 * w, bottom: 0.58 * h }, true),
    front: bubble({ left: 0.02 * w, top: 0.3 * h, right: 0.72 * w, bottom: 0.82 * h }, false),
    dots: [0.2, 0.37, 0.54].map((x) => ({ cx: x * w, cy: 0.56 * h, r })),
  };
}

const f = (n: number) => +n.toFixed(3);

/**
 * One path for body and tail. Both run clockwise so the non-zero fill merges them instead of
 * punching out the strip where they overlap.
 */
export function bubblePath({ rect, radius: r, tail }: BubbleGeometry): string {
  const { left: L, top: T, right: R, bottom: B } = rect;
  const body =
    `M${f(L + r)} ${f(T)} H${f(R - r)} A${f(r)} ${f(r)} 0 0 1 ${f(R)} ${f(T + r)} V${f(B - r)} ` +
    `A${f(r)} ${f(r)} 0 0 1 ${f(R - r)} ${f(B)} H${f(L + r)} A${f(r)} ${f(r)} 0 0 1 ${f(L)} ${f(B - r)} ` +
    `V${f(T + r)} A${f(r)} ${f(r)} 0 0 1 ${f(L + r)} ${f(T)} Z`;
  const [p, q, s] = tail;
  const cross = (q[0] - p[0]) * (s[1] - q[1]) - (q[1] - p[1]) * (s[0] - q[0]);
  const pts = cross > 0 ? [p, q, s] : [s, q, p];
  const tri = `M${f(pts[0][0])} ${f(pts[0][1])} L${f(pts[1][0])} ${f(pts[1][1])} L${f(pts[2][0])} ${f(pts[2][1])} Z`;
  return body + ' ' + tri;
}
