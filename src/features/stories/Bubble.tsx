import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeX } from '../../core/theme/ThemeX';
import { Pressable } from '../../core/widgets/Pressable';

type Props = {
  /** The text under the circle. */
  label: string;
  /** What the whole bubble is read as; the visible label is not read on its own. */
  accessibilityLabel: string;
  onTap: () => void;
  /** The circle, drawn centred in a 68 × 68 square. */
  children: React.ReactNode;
};

/** One bubble of the stories strip: a circle over a one-line label, pressed as one button. */
export function Bubble({ label, accessibilityLabel, onTap, children }: Props) {
  const { text } = useThemeX();
  return (
    <Pressable
      onTap={onTap}
      scale={0.92}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.bubble}
    >
      <View style={styles.visual}>{children}</View>
      <Text style={[text.labelMedium, styles.label]} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: { width: 78, alignItems: 'center' },
  visual: { width: 68, height: 68, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, maxWidth: 78, textAlign: 'center' },
});
