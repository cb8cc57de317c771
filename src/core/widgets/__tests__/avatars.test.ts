import { avatarWidth, onlineDot } from '@/core/widgets/Avatar';
import { avatarStackWidth } from '@/core/widgets/AvatarStack';

describe('avatar photo width', () => {
  it.each([
    [24, 120], // 72 is raised to the minimum
    [56, 168],
    [40.5, 122], // 121.5 rounds half up
    [300, 600], // 900 is capped
  ])('size %p fetches %p pixels', (size, width) => {
    expect(avatarWidth(size)).toBe(width);
  });
});

describe('online dot', () => {
  it.each([
    [24, 10, 2],
    [100, 26, 5.2],
  ])('on a %p avatar is %p across with a %p ring', (size, diameter, ring) => {
    const dot = onlineDot(size);
    expect(dot.diameter).toBeCloseTo(diameter);
    expect(dot.ring).toBeCloseTo(ring);
  });
});

describe('avatar stack width', () => {
  it.each([
    [1, 40, 40],
    [2, 40, 40 + 40 * 0.62],
    [5, 40, 40 * 2.24], // only three are shown
    [0, 40, 0],
  ])('%p photos of size %p make a box %p wide', (count, size, width) => {
    expect(avatarStackWidth(count, size)).toBeCloseTo(width);
  });
});
