import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import type { TextRole } from '@/core/theme/appTheme';
import { useThemeX } from '@/core/theme/ThemeX';
import { radius, space } from '@/core/theme/metrics';
import { Tappable } from '@/core/widgets/Tappable';

type Props = {
  label: string;
  /** Absent disables the button. */
  onPress?: () => void;
  /** Label colour; the press and hover highlight is a tint of it. Default `primary`. */
  color?: string;
  /** The label's text role; `labelLarge` unless a smaller button is asked for. */
  textRole?: Extract<TextRole, 'labelLarge' | 'labelMedium'>;
  style?: StyleProp<ViewStyle>;
};

/** A Material 3 text button: a label on a pill that tints while hovered or pressed. */
export function TextButton({ label, onPress, color, textRole = 'labelLarge', style }: Props) {
  const { palette, text } = useThemeX();
  const tint = onPress ? (color ?? palette.primary) : palette.inkMuted;
  return (
    <Tappable
      feedback="tint"
      tint={tint}
      onPress={onPress}
      disabled={!onPress}
      role="button"
      aria-label={label}
      style={[styles.button, style]}
    >
      <Text style={[text[textRole], { color: tint }]} numberOfLines={1}>
        {label}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    minWidth: 48,
    paddingHorizontal: space.lg,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
