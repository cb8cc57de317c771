// The control points of the app's named curves, as CSS `cubic-bezier(x1, y1, x2, y2)`. Each curve
// here is exactly that Bézier: the cubic and back curves have their x points at 1/3 and 2/3, so x
// runs at an even pace and y is the polynomial itself. Devices play them with Reanimated's Easing;
// the web builds them from these numbers, so both draw the same curve.

export type CurveShape = readonly [x1: number, y1: number, x2: number, y2: number];

/** Overshoot of the back curve (the classic 10 % one). */
export const backOvershoot = 1.70158;

export const curveShapes = {
  linear: [0, 0, 1, 1],
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
  easeInOut: [0.42, 0, 0.58, 1],
  easeOutCubic: [1 / 3, 1, 2 / 3, 1],
  easeInCubic: [1 / 3, 0, 2 / 3, 0],
  easeOutBack: [1 / 3, 1 + backOvershoot / 3, 2 / 3, 1],
} as const satisfies Record<string, CurveShape>;

export type CurveName = keyof typeof curveShapes;

/** The curve as a CSS timing function (transitions and element.animate). */
export function cssCurve(name: CurveName): string {
  const [x1, y1, x2, y2] = curveShapes[name];
  return `cubic-bezier(${[x1, y1, x2, y2].map((n) => +n.toFixed(5)).join(', ')})`;
}
