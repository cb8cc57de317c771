import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useKeyboardInset } from '@/core/device/keyboardInset';

describe('useKeyboardInset on a device', () => {
  const keyboard = (event: string, height = 0) =>
    act(() => {
      DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } });
    });

  it('follows the keyboard up and down, and stops listening once unmounted', () => {
    const { result, unmount } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);
    keyboard('keyboardWillShow', 336);
    expect(result.current).toBe(336);
    keyboard('keyboardWillHide');
    expect(result.current).toBe(0);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(0);
  });
});
