import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Platform, Text } from 'react-native';

import { AppButton } from '@/core/widgets/AppButton';
import { AppChip } from '@/core/widgets/AppChip';
import { Tappable } from '@/core/widgets/Tappable';

// The selection click each platform plays (Android has its own feedback constants).
const click = (
  Platform.OS === 'android' ? Haptics.performAndroidHapticsAsync : Haptics.selectionAsync
) as jest.Mock;

beforeEach(() => click.mockClear());

describe('Tappable', () => {
  it('does nothing without onPress: no haptic, no button role', () => {
    render(
      <Tappable testID="surface">
        <Text>Row</Text>
      </Tappable>,
    );
    fireEvent.press(screen.getByTestId('surface'));
    expect(click).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('clicks once, then runs onPress once per completed tap', () => {
    const order: string[] = [];
    click.mockImplementation(() => {
      order.push('haptic');
      return Promise.resolve();
    });
    render(
      <Tappable onPress={() => order.push('tap')} aria-label="Open">
        <Text>Row</Text>
      </Tappable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(order).toEqual(['haptic', 'tap']);
  });
});

describe('Tappable scale', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['with onPress', 0.96, () => {}],
    ['without onPress', 1, undefined],
  ])('%s: held down it is at %p, released back at 1', (_, held, onPress) => {
    render(
      <Tappable testID="surface" onPress={onPress}>
        <Text>Row</Text>
      </Tappable>,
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

describe(`press feedback on ${Platform.OS}`, () => {
  const android = Platform.OS === 'android';
  /** The ripple the platform draws itself, as the press surface hands it to the native view. */
  const nativeRipple = (node: ReturnType<typeof screen.getByTestId>) =>
    node.props.nativeForegroundAndroid ?? node.props.nativeBackgroundAndroid;

  it.each([
    ['ripple', android],
    ['shrink', false],
    ['tint', false],
    ['none', false],
  ] as const)('%s: the system ripple is used only for ripples on Android', (feedback, system) => {
    render(
      <Tappable testID="row" feedback={feedback} onPress={() => {}}>
        <Text>Row</Text>
      </Tappable>,
    );
    const row = screen.getByTestId('row');
    if (system) expect(nativeRipple(row)).toMatchObject({ type: 'RippleAndroid', borderless: false });
    else expect(nativeRipple(row)).toBeUndefined();
  });

  it('a ripple drawn by the system draws no ink of its own, elsewhere it does', () => {
    render(
      <Tappable testID="row" feedback="ripple" onPress={() => {}}>
        <Text>Row</Text>
      </Tappable>,
    );
    const row = screen.getByTestId('row');
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 56 } } });
    fireEvent(row, 'pressIn', { nativeEvent: { locationX: 20, locationY: 20 } });
    // The hand-drawn ink: a circle laid over the row that takes no touches.
    const ink = row.findAll(
      (n) => typeof n.type === 'string' && n.props.pointerEvents === 'none' && n !== row,
    );
    expect(ink).toHaveLength(android ? 0 : 1);
  });

  it('AppButton shrinks on every platform, with no ripple', () => {
    render(<AppButton label="Continue" height={56} onPress={() => {}} />);
    expect(nativeRipple(screen.getByRole('button', { name: 'Continue' }))).toBeUndefined();
  });
});

describe('AppButton', () => {
  it('ignores taps while loading but stays enabled', async () => {
    const onPress = jest.fn();
    render(<AppButton label="Create account" height={56} loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Create account' });
    // A real tap: fireEvent would climb to the button's own `onPress` prop, which no touch reaches.
    await userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) }).press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
    expect(button).not.toBeDisabled();
  });

  it.each([
    ['gradient with an action', false, 'gradient', true],
    ['gradient without an action', true, 'gradient', false],
    ['outline without an action', false, 'outline', false],
  ] as const)('%s: disabled is %p', (_, disabled, variant, withAction) => {
    const onPress = jest.fn();
    render(<AppButton label="Go" height={46} variant={variant} onPress={withAction ? onPress : undefined} />);
    const button = screen.getByRole('button', { name: 'Go' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).not.toBeDisabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(withAction ? 1 : 0);
  });

  it('is one button node: the label is not read separately', () => {
    render(<AppButton label="Continue" icon="arrow_forward_rounded" height={56} onPress={() => {}} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('AppChip', () => {
  it('reports its selected state and taps', () => {
    const onPress = jest.fn();
    render(<AppChip label="Unread" selected onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'Unread' });
    expect(chip).toBeSelected();
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
