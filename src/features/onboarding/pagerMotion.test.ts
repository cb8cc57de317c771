import { releaseVelocity, settlePage } from './pagerMotion';

describe('releaseVelocity', () => {
  it.each([
    ['no samples', [], 0],
    ['one sample', [{ t: 0, x: 10 }], 0],
    ['a steady leftward drag', [0, 16, 32, 48].map((t) => ({ t, x: 300 - t * 2 })), -2000],
    // The hand rested at 260 for 200 ms, then moved 10 px in 20 ms: measured from the rest.
    [
      'a small move after a rest',
      [
        { t: 0, x: 260 },
        { t: 200, x: 255 },
        { t: 220, x: 250 },
      ],
      (-10 / 220) * 1000,
    ],
  ])('%s', (_, samples, expected) => {
    expect(releaseVelocity(samples)).toBeCloseTo(expected);
  });
});

describe('settlePage', () => {
  it.each([
    [0.4, 0, 0],
    [0.6, 0, 1],
    [0.2, -500, 1],
    [1.8, 500, 1],
    [0.2, -300, 0],
    [2.1, -900, 2],
    [0, 900, 0],
  ])('from %p at %p px/s settles on %p', (position, velocity, page) => {
    expect(settlePage(position, velocity, 3)).toBe(page);
  });
});
