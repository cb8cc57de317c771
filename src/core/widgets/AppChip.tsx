import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { easeOutCubic } from '../motion/curves';
import { useThemeX } from '../theme/ThemeX';
import { Pressable } from './Pressable';

type Props = { label: string; selected: boolean; onTap: () => void };

/** A selectable filter chip. */
export function AppChip({ label, selected, onTap }: Props) {
  const { palette, text } = useThemeX();
  const on = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    on.value = withTiming(selected ? 1 : 0, { duration: 300, easing: easeOutCubic });
  }, [selected, on]);
  const { primary, surface, line, ink, onPrimary } = palette;
  const box = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(on.value, [0, 1], [surface, primary]),
    borderColor: interpolateColor(on.value, [0, 1], [line, primary]),
  }));
  const ink_ = useAnimatedStyle(() => ({ color: interpolateColor(on.value, [0, 1], [ink, onPrimary]) }));
  return (
    <Pressable
      onTap={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      <Animated.View style={[styles.chip, box]}>
        <Animated.Text numberOfLines={1} style={[text.labelMedium, ink_]}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 18, paddingVertical: 10 },
});
