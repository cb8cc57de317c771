import { StyleSheet, Text, View } from 'react-native';

import { restyle } from '@/core/theme/appTheme';
import { useThemeX } from '@/core/theme/ThemeX';
import { VorbleMark } from '@/core/widgets/brand/VorbleMark';

/** The mark beside the word "vorble"; read as one node. */
export function VorbleLogo({ size }: { size: number }) {
  const { palette, text } = useThemeX();
  const word = restyle(text.headlineMedium, { size: 0.82 * size, weight: 700 });
  return (
    <View style={styles.row} accessible role="img" aria-label="Vorble">
      <VorbleMark size={size} />
      <Text
        style={[word, { color: palette.ink, letterSpacing: -0.8, marginLeft: 0.28 * size }]}
        accessible={false}
        importantForAccessibility="no"
      >
        vorble
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
