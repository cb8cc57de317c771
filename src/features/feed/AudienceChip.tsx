import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { mixColor } from '@/core/theme/mixColor';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useThemeX } from '@/core/theme/ThemeX';
import { radius, space } from '@/core/theme/metrics';
import { Tappable } from '@/core/widgets/Tappable';

type Props = { label: string; selected: boolean; onPress?: () => void };

/** A small round chip naming who a new post is for; the chosen one is filled with the brand violet. */
export function AudienceChip({ label, selected, onPress }: Props) {
  const { palette, text } = useThemeX();
  const on = useToggleProgress(selected, 'swap');

  const { primary, surfaceAlt, inkMuted } = palette;
  const fill = useAnimatedStyle(() => ({
    backgroundColor: mixColor(on.value, surfaceAlt, primary),
  }));
  const ink = useAnimatedStyle(() => ({
    color: mixColor(on.value, inkMuted, '#FFFFFF'),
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
  chip: { borderRadius: radius.pill, paddingHorizontal: space.lg, paddingVertical: 5 },
  label: { letterSpacing: 0 },
});
