import { Easing } from 'react-native-reanimated';

import { cssCurve, curveShapes } from '../curveShapes';
import { easeIn, easeInCubic, easeInOut, easeOut, easeOutBack, easeOutCubic, linear } from '../curves.web';

// The web's curves must trace the ones devices play through Reanimated's Easing, and the CSS
// strings must carry the same points.
const device = {
  linear: Easing.linear,
  easeIn: Easing.bezierFn(0.42, 0, 1, 1),
  easeOut: Easing.bezierFn(0, 0, 0.58, 1),
  easeInOut: Easing.bezierFn(0.42, 0, 0.58, 1),
  easeOutCubic: Easing.out(Easing.cubic),
  easeInCubic: Easing.in(Easing.cubic),
  easeOutBack: Easing.out(Easing.back(1.70158)),
} as const;

const web = { linear, easeIn, easeOut, easeInOut, easeOutCubic, easeInCubic, easeOutBack } as const;

const names = Object.keys(curveShapes) as (keyof typeof curveShapes)[];
const samples = Array.from({ length: 21 }, (_, i) => i / 20);

describe('web curves', () => {
  it.each(names)('%s follows the device curve', (name) => {
    for (const t of samples) expect(web[name](t)).toBeCloseTo(device[name](t), 4);
  });

  it.each(names)('%s starts at 0 and ends at 1', (name) => {
    expect(web[name](0)).toBe(0);
    expect(web[name](1)).toBe(1);
  });

  it('the back curve overshoots past 1 before settling', () => {
    expect(Math.max(...samples.map(easeOutBack))).toBeGreaterThan(1.09);
  });

  it.each([
    ['easeOutCubic', 'cubic-bezier(0.33333, 1, 0.66667, 1)'],
    ['easeInOut', 'cubic-bezier(0.42, 0, 0.58, 1)'],
    ['easeOutBack', 'cubic-bezier(0.33333, 1.56719, 0.66667, 1)'],
  ] as const)('%s as CSS', (name, css) => {
    expect(cssCurve(name)).toBe(css);
  });
});
