import type React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = {
  count: number;
  /** The box of every row. */
  rowStyle: StyleProp<ViewStyle>;
  rowTestID?: string;
  /** The placeholder shapes of row `i`. */
  renderRow: (i: number) => React.ReactNode;
};

/** A column of placeholder rows while a list loads; screen readers skip it. */
export function SkeletonList({ count, rowStyle, rowTestID, renderRow }: Props) {
  return (
    <View aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={rowStyle} testID={rowTestID}>
          {renderRow(i)}
        </View>
      ))}
    </View>
  );
}
