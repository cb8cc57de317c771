import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  ZoomIn,
  ZoomOut,
} from 'react-native-reanimated';

import { easeOutBack, linear } from '../motion/curves';
import { restyle } from '../theme/appTheme';
import { useThemeX } from '../theme/ThemeX';

type Props = { count: number; children?: React.ReactNode };

/** Whether the badge is shown for this count. */
export function badgeVisible(count: number): boolean {
  return count >= 1;
}

/** A child with an unread counter pinned to its top-right corner. */
export function CountBadge({ count, children }: Props) {
  const { palette, text } = useThemeX();
  const visible = badgeVisible(count);
  // While shrinking away, keep showing the last number rather than "0".
  const lastShown = useRef(count);
  if (visible) lastShown.current = count;
  const shown = lastShown.current;

  const s = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    s.value = withTiming(visible ? 1 : 0, { duration: 300, easing: easeOutBack });
  }, [visible, s]);
  const pop = useAnimatedStyle(() => ({ transform: [{ scale: s.value }] }));
  const digits = restyle(text.labelSmall, { size: 10 });

  return (
    <View style={styles.anchor}>
      {children}
      <Animated.View
        pointerEvents="none"
        accessible={visible}
        accessibilityLabel={visible ? String(count) : undefined}
        importantForAccessibility={visible ? 'yes' : 'no-hide-descendants'}
        testID="count-badge"
        style={[styles.badge, { backgroundColor: palette.primary, borderColor: palette.bg }, pop]}
      >
        <Animated.View
          key={shown}
          entering={ZoomIn.duration(160).easing(linear)}
          exiting={ZoomOut.duration(160).easing(linear)}
        >
          <Text style={[digits, styles.digits, { color: palette.onPrimary }]}>{String(shown)}</Text>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', alignSelf: 'flex-start' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: { letterSpacing: 0, lineHeight: 13, textAlign: 'center' },
});
