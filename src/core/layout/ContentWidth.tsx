import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = { maxWidth: number; children?: React.ReactNode; style?: StyleProp<ViewStyle> };

/** Keeps content at most `maxWidth` wide, centred; no effect on narrow screens. */
export function ContentWidth({ maxWidth, children, style }: Props) {
  return <View style={[{ width: '100%', maxWidth, alignSelf: 'center' }, style]}>{children}</View>;
}
