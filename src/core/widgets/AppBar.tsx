import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeX } from '@/core/theme/ThemeX';
import { space } from '@/core/theme/metrics';
import { IconButton } from '@/core/widgets/IconButton';

type Props = {
  title: string;
  /** The back arrow's action (usually the page's `nav.pop`); no arrow without it. */
  onBack?: () => void;
  /** Takes the back arrow's place (a close button on full-screen modal pages). */
  leading?: React.ReactNode;
  actions?: React.ReactNode;
};

const barHeight = 56;

/** The flat top bar: centred title, optional back arrow, actions on the right. */
export function AppBar({ title, onBack, leading, actions }: Props) {
  const { palette, text } = useThemeX();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor: palette.bg, paddingTop: insets.top }}>
      <View style={styles.bar}>
        <View style={styles.titleBox} pointerEvents="none">
          <Text numberOfLines={1} style={[text.titleLarge, { color: palette.ink }]} role="heading">
            {title}
          </Text>
        </View>
        <View style={styles.side}>
          {leading ??
            (onBack ? (
              <IconButton icon="arrow_back_rounded" tooltip="Back" color={palette.ink} onPress={onBack} />
            ) : null)}
        </View>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: barHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xs,
  },
  titleBox: {
    ...StyleSheet.absoluteFill,
    left: 72,
    right: 72,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 48 },
  actions: { justifyContent: 'flex-end' },
});
