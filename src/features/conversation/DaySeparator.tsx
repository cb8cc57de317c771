import { StyleSheet, Text, View } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { radius, space } from '@/core/theme/metrics';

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
  wrap: { alignItems: 'center', paddingVertical: space.lg },
  pill: {
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
});
