import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useThemeX } from '@/core/theme/ThemeX';
import { radius, space } from '@/core/theme/metrics';

const showMs = 1500;

const hoverDelayMs = 500;

export type TooltipState = {
  visible: boolean;
  /** Shows it for a moment (long press); a second call restarts the timer. */
  show: () => void;
  /** Pointer hover on the web: shows after a short rest, hides when the pointer leaves. */
  hoverIn: () => void;
  hoverOut: () => void;
};

export function useTooltip(): TooltipState {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback(() => {
    clearTimeout(timer.current);
    setVisible(true);
    timer.current = setTimeout(() => setVisible(false), showMs);
  }, []);
  const hoverIn = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setVisible(true), hoverDelayMs);
  }, []);
  const hoverOut = useCallback(() => {
    clearTimeout(timer.current);
    setVisible(false);
  }, []);
  return { visible, show, hoverIn, hoverOut };
}

/** A small ink bubble centred above its (relatively positioned) parent. */
export function Tooltip({ text: label, visible }: { text: string; visible: boolean }) {
  const { palette, text } = useThemeX();
  if (!visible) return null;
  return (
    <View pointerEvents="none" style={styles.anchor} importantForAccessibility="no-hide-descendants">
      <Animated.View
        entering={FadeIn.duration(150)}
        exiting={FadeOut.duration(150)}
        style={[styles.bubble, { backgroundColor: palette.ink }]}
      >
        <Text numberOfLines={1} style={[text.bodySmall, { color: palette.bg }]}>
          {label}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    bottom: '100%',
    left: -200,
    right: -200,
    alignItems: 'center',
    marginBottom: space.sm,
    zIndex: 10,
  },
  bubble: { borderRadius: radius.xs, paddingHorizontal: 10, paddingVertical: 5 },
});
