import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { AppSwitch } from '@/core/widgets/AppSwitch';
import { copyText } from '@/core/device/clipboard';
import { haptics } from '@/core/device/haptics';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('device services never fail the caller', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('no engine'))],
    [
      'throws',
      () => {
        throw new Error('not available');
      },
    ],
  ])('haptics stay silent when the engine %s', async (_, failure) => {
    jest.mocked(Haptics.selectionAsync).mockImplementation(failure);
    jest.mocked(Haptics.impactAsync).mockImplementation(failure);
    jest.mocked(Haptics.performAndroidHapticsAsync).mockImplementation(failure);
    expect(() => {
      haptics.selection();
      haptics.light();
      haptics.medium();
    }).not.toThrow();
    await Promise.resolve();
  });

  it('copyText resolves even when the clipboard refuses', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied'));
    await expect(copyText('Voice message 0:07')).resolves.toBeUndefined();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Voice message 0:07');
  });
});

describe(`haptic kinds on ${Platform.OS}`, () => {
  beforeEach(() => jest.clearAllMocks());
  // Android plays the system's own feedback constants (no vibrator, no permission); iOS its
  // feedback generators.
  type Played = [keyof typeof haptics, (...args: never[]) => Promise<void>, string | undefined];
  const played: Record<'android' | 'ios', Played[]> = {
    android: [
      ['selection', Haptics.performAndroidHapticsAsync, Haptics.AndroidHaptics.Clock_Tick],
      ['light', Haptics.performAndroidHapticsAsync, Haptics.AndroidHaptics.Virtual_Key],
      ['medium', Haptics.performAndroidHapticsAsync, Haptics.AndroidHaptics.Keyboard_Tap],
    ],
    ios: [
      ['selection', Haptics.selectionAsync, undefined],
      ['light', Haptics.impactAsync, Haptics.ImpactFeedbackStyle.Light],
      ['medium', Haptics.impactAsync, Haptics.ImpactFeedbackStyle.Medium],
    ],
  };
  const all = [Haptics.selectionAsync, Haptics.impactAsync, Haptics.performAndroidHapticsAsync];

  it.each(played[Platform.OS as 'android' | 'ios'])('%s plays its own kind, once', (kind, fn, arg) => {
    haptics[kind]();
    expect(fn).toHaveBeenCalledTimes(1);
    if (arg === undefined) expect(fn).toHaveBeenCalledWith();
    else expect(fn).toHaveBeenCalledWith(arg);
    for (const other of all) if (other !== fn) expect(other).not.toHaveBeenCalled();
  });
});

describe('AppSwitch', () => {
  it.each([true, false])('when %s is a checked-state switch that asks for the opposite', (value) => {
    const onValueChange = jest.fn();
    render(<AppSwitch value={value} onValueChange={onValueChange} aria-label="Pin chat" />);
    const sw = screen.getByRole('switch', { name: 'Pin chat' });
    expect(sw.props.accessibilityState).toMatchObject({ checked: value });
    fireEvent.press(sw);
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });
});
