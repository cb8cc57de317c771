/*
 * Moves a row of three dots from the first page to the last and compares the settled widths, once
 * with default sizes and once with explicit ones. Fake timers let the width animation finish
 * without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PageDots } from '@/core/widgets/PageDots';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The drawn view of each dot, in order. */
const dots = () =>
  screen.getByTestId('dots').children.map((child) => {
    let node = child;
    // A child can be a component wrapper, whose type is a function or object. Going down through
    // first children ends at a native view, whose type is a string.
    while (typeof node !== 'string' && typeof node.type !== 'string') node = node.children[0];
    if (typeof node === 'string') throw new Error('text in the dots row');
    return node as ReactTestInstance;
  });

describe('PageDots', () => {
  it.each([
    ['primary', {}, 6, 14],
    ['brand', { size: 8, currentWidth: 26, spacing: 3 }, 8, 26],
  ] as const)(
    '%s dots: the current one stretches and the one it left shrinks back',
    (fill, sizes, rest, lit) => {
      const { rerender } = render(<PageDots count={3} page={0} fill={fill} {...sizes} testID="dots" />);
      expect(dots()).toHaveLength(3);
      rerender(<PageDots count={3} page={2} fill={fill} {...sizes} testID="dots" />);
      act(() => jest.advanceTimersByTime(400));
      // The first dot proves the shrink, the third the stretch, and the second that a skipped page
      // ends at rest.
      const [first, second, third] = dots();
      expect(first).toHaveAnimatedStyle({ width: rest });
      expect(second).toHaveAnimatedStyle({ width: rest });
      expect(third).toHaveAnimatedStyle({ width: lit });
    },
  );
});
