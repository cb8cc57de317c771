import { StyleSheet, Text, View } from 'react-native';

import { useThemeX } from '../../core/theme/ThemeX';

/** The day label above the first message of each day. */
export function DaySeparator({ label }: { label: string }) {
  const { text, palette } = useThemeX();
  return (
    <View style={styles.wrap}>
      <View style={[styles.pill, { backgroundColor: palette.surface, borderColor: palette.line }]}>
        <Text style={[text.labelMedium, { color: palette.inkMuted }]}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: 12 },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
  },
});
