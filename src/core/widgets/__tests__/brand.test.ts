import { markGeometry } from '@/core/widgets/brand/markPaths';

describe('brand mark geometry', () => {
  it('puts the three dots across the front bubble', () => {
    const { dots } = markGeometry(100);
    expect(dots.map((d) => d.cx)).toEqual([20, 37, 54].map((x) => expect.closeTo(x)));
    dots.forEach((d) => {
      expect(d.cy).toBeCloseTo(56);
      expect(d.r * 2).toBeCloseTo(11);
    });
  });

  it('rounds both bubbles by 46 % of their height', () => {
    const m = markGeometry(100);
    expect(m.front.radius).toBeCloseTo(23.92);
    expect(m.back.radius).toBeCloseTo(23.92);
  });

  it('hangs the tails 2 px inside the bottom edge at every size, on opposite sides', () => {
    for (const size of [28, 100]) {
      const { back, front } = markGeometry(size);
      expect(back.tail[0][1]).toBeCloseTo(back.rect.bottom - 2);
      expect(front.tail[2][1]).toBeCloseTo(front.rect.bottom - 2);
      // back tail leans right of its anchor, front tail left
      expect(back.tail[1][0]).toBeGreaterThan(back.tail[0][0]);
      expect(front.tail[1][0]).toBeLessThan(front.tail[0][0]);
      expect(back.tail[1][1]).toBeCloseTo(back.rect.bottom + 0.28 * (back.rect.bottom - back.rect.top));
    }
  });
});
