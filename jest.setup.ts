import { setUpTests } from 'react-native-reanimated';

setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  AndroidHaptics: { Clock_Tick: 'clock-tick', Virtual_Key: 'virtual-key', Keyboard_Tap: 'keyboard-tap' },
}));

// The keyboard controller's own mock, with keyboard events that tests can send and a keyboard
// height they can set (see src/testing/keyboard.ts).
jest.mock('react-native-keyboard-controller', () => {
  const { EventEmitter } = require('events');
  const { makeMutable } = require('react-native-reanimated');
  const emitter = new EventEmitter();
  const height = makeMutable(0);
  const progress = makeMutable(0);
  return {
    ...require('react-native-keyboard-controller/jest'),
    KeyboardEvents: {
      addListener: (name: string, listener: (e: unknown) => void) => {
        emitter.on(name, listener);
        return { remove: () => emitter.off(name, listener) };
      },
    },
    useReanimatedKeyboardAnimation: () => ({ height, progress }),
    mockKeyboard: { emitter, height, progress },
  };
});
