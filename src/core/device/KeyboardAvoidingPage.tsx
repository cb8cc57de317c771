import type { ComponentProps } from 'react';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

type Props = Omit<ComponentProps<typeof KeyboardAvoidingView>, 'behavior'>;

/** A view whose bottom edge follows the top of the on-screen keyboard, frame by frame. */
export function KeyboardAvoidingPage(props: Props) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}
