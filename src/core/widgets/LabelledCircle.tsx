import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { space } from '@/core/theme/metrics';
import { Tappable } from '@/core/widgets/Tappable';

type Props = {
  /** The text under the circle, on one line. */
  label: string;
  /** The column's width; the label is cut with an ellipsis at it. */
  width: number;
  /** Draws the circle centred in a square of this side (so circles of other sizes line up). */
  frame?: number;
  /** Space between the circle and the label. */
  gap?: number;
  /** Makes the whole column one button; without it, it is a plain picture with a caption. */
  onPress?: () => void;
  /** What the button is read as; the visible label is not read on its own. */
  'aria-label'?: string;
  /** Size factor while pressed. */
  scale?: number;
  /** The circle; without `frame`, laid out as it is. */
  children: React.ReactNode;
};

/** A circle over a one-line label: story bubbles, profile highlights, favourite people. */
export function LabelledCircle({
  label,
  width,
  frame,
  gap = space.sm,
  onPress,
  'aria-label': ariaLabel,
  scale,
  children,
}: Props) {
  const { text } = useThemeX();
  const column = [styles.column, { width }];
  const content = (
    <>
      {frame === undefined ? (
        children
      ) : (
        <View style={[styles.frame, { width: frame, height: frame }]}>{children}</View>
      )}
      <Text
        style={[text.labelMedium, styles.label, { marginTop: gap, maxWidth: width }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {label}
      </Text>
    </>
  );
  if (!onPress) return <View style={column}>{content}</View>;
  return (
    <Tappable onPress={onPress} scale={scale} role="button" aria-label={ariaLabel} style={column}>
      {content}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  frame: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
