import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';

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
