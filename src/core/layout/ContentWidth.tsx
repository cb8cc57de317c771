import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type PageWidth, pageWidths } from './pageWidths';

type Props = { width: PageWidth; children?: React.ReactNode; style?: StyleProp<ViewStyle> };

/** Keeps content at most the page's width, centred; no effect on narrow screens. */
export function ContentWidth({ width, children, style }: Props) {
  return (
    <View style={[{ width: '100%', maxWidth: pageWidths[width], alignSelf: 'center' }, style]}>
      {children}
    </View>
  );
}
