import { act, render, screen } from '@testing-library/react-native';

import { CountBadge } from '@/core/widgets/CountBadge';

const hidden = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountBadge', () => {
  it('is hidden at 0, pops in for a count and shows every digit', () => {
    const { rerender } = render(<CountBadge count={0} />);
    expect(screen.queryByLabelText('0')).toBeNull();
    expect(screen.getByTestId('count-badge', hidden)).toHaveAnimatedStyle({ transform: [{ scale: 0 }] });

    rerender(<CountBadge count={128} />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByLabelText('128')).toBeTruthy();
    expect(screen.getByText('128')).toBeTruthy();
    expect(screen.getByTestId('count-badge')).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });
  });

  it('keeps the last number while shrinking away to 0', () => {
    const { rerender } = render(<CountBadge count={4} />);
    rerender(<CountBadge count={0} />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('4', hidden)).toBeTruthy();
    expect(screen.queryByText('0', hidden)).toBeNull();
    expect(screen.getByTestId('count-badge', hidden)).toHaveAnimatedStyle({ transform: [{ scale: 0 }] });
  });
});
