import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { space } from '@/core/theme/metrics';
import { Tappable } from '@/core/widgets/Tappable';

type Props = {
  /** The text under the circle. */
  label: string;
  /** What the whole bubble is read as; the visible label is not read on its own. */
  'aria-label': string;
  onPress: () => void;
  /** The circle, drawn centred in a 68 × 68 square. */
  children: React.ReactNode;
};

/** One bubble of the stories strip: a circle over a one-line label, pressed as one button. */
export function Bubble({ label, 'aria-label': ariaLabel, onPress, children }: Props) {
  const { text } = useThemeX();
  return (
    <Tappable onPress={onPress} scale={0.92} role="button" aria-label={ariaLabel} style={styles.bubble}>
      <View style={styles.visual}>{children}</View>
      <Text style={[text.labelMedium, styles.label]} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  bubble: { width: 78, alignItems: 'center' },
  visual: { width: 68, height: 68, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: space.sm, maxWidth: 78, textAlign: 'center' },
});
