import { isTabletWidth } from './ThemeX';

describe('tablet breakpoint', () => {
  it.each([
    [699.9, false],
    [700, true],
    [390, false],
    [1024, true],
  ])('width %d is a tablet: %s', (width, tablet) => {
    expect(isTabletWidth(width)).toBe(tablet);
  });
});
