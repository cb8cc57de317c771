import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { AppButton } from '../AppButton';
import { AppChip } from '../AppChip';
import { Pressable } from '../Pressable';

const click = Haptics.selectionAsync as jest.Mock;

beforeEach(() => click.mockClear());

describe('Pressable', () => {
  it('does nothing without onTap: no haptic, no button role', () => {
    render(
      <Pressable testID="surface">
        <Text>Row</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('surface'));
    expect(click).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('clicks once, then runs onTap once per completed tap', () => {
    const order: string[] = [];
    click.mockImplementation(() => {
      order.push('haptic');
      return Promise.resolve();
    });
    render(
      <Pressable onTap={() => order.push('tap')} accessibilityLabel="Open">
        <Text>Row</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(order).toEqual(['haptic', 'tap']);
  });
});

describe('Pressable scale', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['with onTap', 0.96, () => {}],
    ['without onTap', 1, undefined],
  ])('%s: held down it is at %p, released back at 1', (_, held, onTap) => {
    render(
      <Pressable testID="surface" onTap={onTap}>
        <Text>Row</Text>
      </Pressable>,
    );
    const surface = screen.getByTestId('surface');
    fireEvent(surface, 'pressIn');
    act(() => jest.advanceTimersByTime(200));
    expect(surface).toHaveAnimatedStyle({ transform: [{ scale: held }] });
    fireEvent(surface, 'pressOut');
    act(() => jest.advanceTimersByTime(200));
    expect(surface).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });
  });
});

describe('AppButton', () => {
  it('ignores taps while loading but stays enabled', () => {
    const onPressed = jest.fn();
    render(<AppButton label="Create account" height={56} loading onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Create account' });
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
    expect(button).not.toBeDisabled();
  });

  it.each([
    ['gradient with an action', false, 'gradient', true],
    ['gradient without an action', true, 'gradient', false],
    ['outline without an action', false, 'outline', false],
  ] as const)('%s: disabled is %p', (_, disabled, variant, withAction) => {
    const onPressed = jest.fn();
    render(
      <AppButton label="Go" height={46} variant={variant} onPressed={withAction ? onPressed : undefined} />,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).not.toBeDisabled();
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(withAction ? 1 : 0);
  });

  it('is one button node: the label is not read separately', () => {
    render(<AppButton label="Continue" icon="arrow_forward_rounded" height={56} onPressed={() => {}} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('AppChip', () => {
  it('reports its selected state and taps', () => {
    const onTap = jest.fn();
    render(<AppChip label="Unread" selected onTap={onTap} />);
    const chip = screen.getByRole('button', { name: 'Unread' });
    expect(chip).toBeSelected();
    fireEvent.press(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
