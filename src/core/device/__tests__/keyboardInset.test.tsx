import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useKeyboardInset, useKeyboardLift } from '@/core/device/keyboardInset';
import { keyboardListeners, moveKeyboard } from '@/testing/keyboard';

describe(`keyboard inset on a device (${Platform.OS})`, () => {
  function renderInset() {
    return renderHook(() => ({ inset: useKeyboardInset(), lift: useKeyboardLift() }));
  }

  it.each([
    // Heights from the window's bottom edge: a 288 pt keyboard over a 48 pt navigation bar.
    ['opens over the navigation bar', [336], 336],
    ['grows (emoji panel) while open', [336, 402], 402],
    ['closes', [336, 0], 0],
    ['opens again after closing', [336, 0, 300], 300],
  ])('%s', (_, heights, expected) => {
    const { result } = renderInset();
    expect(result.current.inset).toBe(0);
    for (const h of heights) moveKeyboard(h);
    expect(result.current.inset).toBe(expected);
    expect(result.current.lift.value).toBe(-expected);
  });

  it('stops listening once unmounted', () => {
    const before = ['keyboardWillShow', 'keyboardWillHide'].map(keyboardListeners);
    const { unmount } = renderInset();
    unmount();
    expect(['keyboardWillShow', 'keyboardWillHide'].map(keyboardListeners)).toEqual(before);
  });
});
