import { Pressable, StyleSheet, Text } from 'react-native';

import { useThemeX } from '../theme/ThemeX';
import { withAlpha } from '../theme/tokens';

type Props = {
  label: string;
  onPress: () => void;
  /** Label colour; the press and hover highlight is a tint of it. Default `primary`. */
  color?: string;
};

/** A Material 3 text button: a `labelLarge` label on a pill that tints while hovered or pressed. */
export function TextButton({ label, onPress, color }: Props) {
  const { palette, text } = useThemeX();
  const tint = color ?? palette.primary;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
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
