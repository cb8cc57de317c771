import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { mixColor } from '@/core/theme/mixColor';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useThemeX } from '@/core/theme/ThemeX';
import { radius } from '@/core/theme/metrics';
import { Tappable } from '@/core/widgets/Tappable';

type Props = { label: string; selected: boolean; onPress: () => void };

/** A selectable filter chip. */
export function AppChip({ label, selected, onPress }: Props) {
  const { palette, text } = useThemeX();
  const on = useToggleProgress(selected);
  const { primary, surface, line, ink, onPrimary } = palette;
  const box = useAnimatedStyle(() => ({
    backgroundColor: mixColor(on.value, surface, primary),
    borderColor: mixColor(on.value, line, primary),
  }));
  const ink_ = useAnimatedStyle(() => ({ color: mixColor(on.value, ink, onPrimary) }));
  return (
    <Tappable onPress={onPress} role="button" aria-label={label} selected={selected}>
      <Animated.View style={[styles.chip, box]}>
        <Animated.Text numberOfLines={1} style={[text.labelMedium, ink_]}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: radius.pill, borderWidth: 1, paddingHorizontal: 18, paddingVertical: 10 },
});
