import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useThemeX } from '@/core/theme/ThemeX';

/** One dot per photo; the current one stretches to a `primary` bar. */
export function PageDots({ count, page }: { count: number; page: number }) {
  return (
    <View style={styles.row} testID="page-dots">
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} current={i === page} />
      ))}
    </View>
  );
}

function Dot({ current }: { current: boolean }) {
  const { palette } = useThemeX();
  const on = useToggleProgress(current);
  const { line, primary } = palette;
  const style = useAnimatedStyle(() => ({
    width: 6 + 8 * on.value,
    backgroundColor: interpolateColor(on.value, [0, 1], [line, primary]),
  }));
  return <Animated.View style={[styles.dot, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { height: 6, borderRadius: 3, marginHorizontal: 2 },
});
