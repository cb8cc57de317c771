import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';

/** In the browser the page itself scrolls a focused field into view: a plain scroll view. */
export function KeyboardAwareScroll(props: ComponentProps<typeof ScrollView>) {
  return <ScrollView {...props} />;
}
