import { StyleSheet, Text, View } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';

type Props = {
  value: string;
  label: string;
  /** Space between the value and its label. */
  labelGap?: number;
};

/**
 * One counter of a profile: its value over its label, taking an equal share of the row. Read as
 * one phrase ("128 Posts"), not as two loose words.
 */
export function Stat({ value, label, labelGap = 0 }: Props) {
  const { text } = useThemeX();
  return (
    <View style={styles.stat} accessible aria-label={`${value} ${label}`}>
      <Text style={text.titleLarge}>{value}</Text>
      <Text style={[text.bodySmall, labelGap > 0 && { marginTop: labelGap }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stat: { flex: 1, alignItems: 'center' },
});
