import { collageScale } from './collageScale';

describe('collageScale', () => {
  it.each([
    [0, 0.6],
    [258, 0.6],
    [301, 0.7],
    [430, 1],
    [516, 1.2],
    [900, 1.2],
  ])('draws the collage for a height of %d at %d of its size', (height, scale) => {
    expect(collageScale(height)).toBeCloseTo(scale, 10);
  });
});
