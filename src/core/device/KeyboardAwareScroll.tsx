import type { ComponentProps } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** How far above the keyboard a focused field is kept, so its label and border show too. */
const fieldGap = 24;

/** A scroll view that keeps the focused field above the on-screen keyboard. */
export function KeyboardAwareScroll(props: ComponentProps<typeof KeyboardAwareScrollView>) {
  return <KeyboardAwareScrollView bottomOffset={fieldGap} {...props} />;
}
