import { swipeOutcome } from './swipeOutcome';

describe('swipeOutcome', () => {
  const w = 390;
  it.each([
    ['past 40 % to the right', 0.4 * w, 0, 0, 'right'],
    ['past 40 % to the left', -0.5 * w, 0, 0, 'left'],
    ['short of 40 %, slow', 0.39 * w, 100, 0, 'back'],
    ['short but a fast fling the same way', 40, 900, 0, 'right'],
    ['short, fast left fling', -40, -900, 50, 'left'],
    ['fling against the drag', 40, -900, 0, 'back'],
    ['fast but mostly vertical', 40, 800, 600, 'back'],
    ['not moved', 0, 0, 0, 'back'],
    ['flicked back through its place', -2, -1500, 0, 'back'],
  ] as const)('%s', (_, dx, vx, vy, expected) => {
    expect(swipeOutcome(dx, vx, vy, w)).toBe(expected);
  });
});
