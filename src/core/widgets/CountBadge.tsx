import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { motionTokens } from '@/core/motion/motionTokens';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { restyle } from '@/core/theme/appTheme';
import { useThemeX } from '@/core/theme/ThemeX';
import { space } from '@/core/theme/metrics';

type Props = { count: number; children?: React.ReactNode };

/** Whether the badge is shown for this count. */
function badgeVisible(count: number): boolean {
  return count >= 1;
}

/** A child with an unread counter pinned to its top-right corner. */
export function CountBadge({ count, children }: Props) {
  const { palette, text } = useThemeX();
  const visible = badgeVisible(count);
  // While shrinking away, keep showing the last number rather than "0".
  const [shown, setShown] = useState(count);
  const [previous, setPrevious] = useState<number | undefined>(undefined);
  const swap = useSharedValue(1);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!visible || count === shown) return;
    if (badgeVisible(shown)) {
      // The old number scales out while the new one scales in.
      setPrevious(shown);
      swap.value = 0;
      swap.value = withTiming(1, motionTokens.swap);
    }
    setShown(count);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new count starts a swap
  }, [count]);

  const s = useToggleProgress(visible, 'pop');
  const pop = useAnimatedStyle(() => ({ transform: [{ scale: s.value }] }));
  const incoming = useAnimatedStyle(() => ({ transform: [{ scale: swap.value }] }));
  const outgoing = useAnimatedStyle(() => ({ transform: [{ scale: 1 - swap.value }] }));

  const digits = [restyle(text.labelSmall, { size: 10 }), styles.digits, { color: palette.onPrimary }];

  return (
    <View style={styles.anchor}>
      {children}
      <Animated.View
        pointerEvents="none"
        accessible={visible}
        aria-label={visible ? String(count) : undefined}
        importantForAccessibility={visible ? 'yes' : 'no-hide-descendants'}
        testID="count-badge"
        style={[styles.badge, { backgroundColor: palette.primary, borderColor: palette.bg }, pop]}
      >
        <Animated.View style={incoming}>
          <Text style={digits}>{String(shown)}</Text>
        </Animated.View>
        {previous !== undefined ? (
          <Animated.View style={[styles.overlay, outgoing]}>
            <Text style={digits}>{String(previous)}</Text>
          </Animated.View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    paddingHorizontal: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  digits: { letterSpacing: 0, lineHeight: 13, textAlign: 'center' },
});
