import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { Tappable } from '@/core/widgets/Tappable';

type Insets =
  | number
  | { top?: number; right?: number; bottom?: number; left?: number; horizontal?: number; vertical?: number };

type Props = {
  children?: React.ReactNode;
  padding?: Insets;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  'aria-label'?: string;
};

function paddingStyle(p: Insets): ViewStyle {
  if (typeof p === 'number') return { padding: p };
  return {
    paddingTop: p.top ?? p.vertical ?? 0,
    paddingBottom: p.bottom ?? p.vertical ?? 0,
    paddingLeft: p.left ?? p.horizontal ?? 0,
    paddingRight: p.right ?? p.horizontal ?? 0,
  };
}

/** A bordered `surface` card with corners of 22; tappable when given `onPress`. */
export function SurfaceCard({ children, padding = 16, onPress, style, 'aria-label': ariaLabel }: Props) {
  const { palette } = useThemeX();
  const card = [
    styles.card,
    { backgroundColor: palette.surface, borderColor: palette.line },
    paddingStyle(padding),
    style,
  ];
  if (!onPress) return <View style={card}>{children}</View>;
  return (
    <Tappable onPress={onPress} style={card} aria-label={ariaLabel}>
      {children}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 22 },
});
