import { Pressable, StyleSheet, Text } from 'react-native';

import { useThemeX } from '../theme/ThemeX';
import { withAlpha } from '../theme/tokens';

type Props = {
  label: string;
  onPress: () => void;
  /** Label colour; the press and hover highlight is a tint of it. Default `primary`. */
  color?: string;
  /** Greys the label to `inkMuted` and ignores presses. */
  disabled?: boolean;
};

/** A Material 3 text button: a `labelLarge` label on a pill that tints while hovered or pressed. */
export function TextButton({ label, onPress, color, disabled }: Props) {
  const { palette, text } = useThemeX();
  const tint = disabled ? palette.inkMuted : (color ?? palette.primary);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      aria-disabled={disabled || undefined}
      android_ripple={{ color: withAlpha(tint, 0.12), borderless: false }}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.button,
        (pressed || hovered) && { backgroundColor: withAlpha(tint, pressed ? 0.12 : 0.08) },
      ]}
    >
      <Text style={[text.labelLarge, { color: tint }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    minWidth: 48,
    paddingHorizontal: 12,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
