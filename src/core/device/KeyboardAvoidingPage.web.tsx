import type { ComponentProps } from 'react';
import { View } from 'react-native';

/** In the browser the page itself scrolls what has focus into view: a plain view. */
export function KeyboardAvoidingPage(props: ComponentProps<typeof View>) {
  return <View {...props} />;
}
