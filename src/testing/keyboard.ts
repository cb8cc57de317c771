import { act } from '@testing-library/react-native';
import type { EventEmitter } from 'events';
import * as controller from 'react-native-keyboard-controller';
import type { SharedValue } from 'react-native-reanimated';

type MockKeyboard = { emitter: EventEmitter; height: SharedValue<number>; progress: SharedValue<number> };

const mock = (controller as unknown as { mockKeyboard: MockKeyboard }).mockKeyboard;

function event(height: number) {
  return { height, duration: 250, timestamp: 0, target: 1, type: 'default', appearance: 'default' };
}

/**
 * Moves the keyboard the way the controller reports it on a device: the announcement with the
 * height it will have, the frames of the move (the controller's height counts upwards as
 * negative), then the end of the move. `height` is measured from the window's bottom edge.
 */
export function moveKeyboard(height: number) {
  act(() => {
    const shown = height > 0;
    mock.emitter.emit(shown ? 'keyboardWillShow' : 'keyboardWillHide', event(height));
    mock.height.value = -height;
    mock.progress.value = shown ? 1 : 0;
    mock.emitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', event(height));
  });
}

/** How many listeners a keyboard event still has, to see that views stop listening. */
export function keyboardListeners(name: string): number {
  return mock.emitter.listenerCount(name);
}
