import { easeOutBack } from '@/core/motion/curves';
import { burstOpacity, burstScale, burstVisible } from './heartBurst';

describe('heart burst curve', () => {
  it.each([
    // t, drawn, scale, opacity
    [0, false, 0, 1],
    [0.15, true, 1.1 * easeOutBack(0.5), 1],
    [0.2999, true, 1.1 * easeOutBack(0.2999 / 0.3), 1],
    [0.3, true, 1.1, 1],
    [0.7, true, 1.02, 1],
    [0.85, true, 0.99, 0.5],
    [1, false, 0.96, 0],
  ])('at t = %p: drawn %p, scale %p, opacity %p', (t, drawn, scale, opacity) => {
    expect(burstVisible(t)).toBe(drawn);
    expect(burstScale(t)).toBeCloseTo(scale, 6);
    expect(burstOpacity(t)).toBeCloseTo(opacity, 6);
  });

  it('overshoots on the way up and joins the slow shrink without a jump', () => {
    const peak = Math.max(...Array.from({ length: 30 }, (_, i) => burstScale(i / 100)));
    expect(peak).toBeGreaterThan(1.1);
    expect(burstScale(0.2999)).toBeCloseTo(burstScale(0.3), 3);
  });
});
