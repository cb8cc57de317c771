import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * Tracks the on-screen keyboard frame by frame for everything below it. The window no longer
 * resizes for the keyboard: views that must stay visible avoid it themselves (see
 * `KeyboardAvoidingPage`, `KeyboardAwareScroll` and the keyboard inset hooks).
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
