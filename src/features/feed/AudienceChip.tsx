import { StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useThemeX } from '@/core/theme/ThemeX';
import { Tappable } from '@/core/widgets/Tappable';

type Props = { label: string; selected: boolean; onPress?: () => void };

/** A small round chip naming who a new post is for; the chosen one is filled with the brand violet. */
export function AudienceChip({ label, selected, onPress }: Props) {
  const { palette, text } = useThemeX();
  const on = useToggleProgress(selected, 'swap');

  const { primary, surfaceAlt, inkMuted } = palette;
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(on.value, [0, 1], [surfaceAlt, primary]),
  }));
  const ink = useAnimatedStyle(() => ({
    color: interpolateColor(on.value, [0, 1], [inkMuted, '#FFFFFF']),
  }));

  return (
    <Tappable onPress={onPress} role="button" aria-label={'Audience ' + label} selected={selected}>
      <Animated.View style={[styles.chip, fill]}>
        <Animated.Text style={[text.labelSmall, styles.label, ink]} numberOfLines={1}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
  label: { letterSpacing: 0 },
});
