import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type PageWidth, pageWidths } from './pageWidths';

type Props = { width: PageWidth; children?: React.ReactNode; style?: StyleProp<ViewStyle> };

// One style per named width, made once, so a column costs no new style object per render.
const columnStyles = {} as Record<PageWidth, ViewStyle>;
for (const name of Object.keys(pageWidths) as PageWidth[]) {
  columnStyles[name] = { width: '100%', maxWidth: pageWidths[name], alignSelf: 'center' };
}
const columns = StyleSheet.create(columnStyles);

/** Keeps content at most the page's width, centred; no effect on narrow screens. */
export function ContentWidth({ width, children, style }: Props) {
  return <View style={[columns[width], style]}>{children}</View>;
}
