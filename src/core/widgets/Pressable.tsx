import React, { useCallback } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  Pressable as RNPressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { easeOut } from '../motion/curves';
import { haptics } from './haptics';

const AnimatedPressable = Animated.createAnimatedComponent(RNPressable);

export type PressableProps = {
  onTap?: () => void;
  onLongPress?: () => void;
  /** Size factor while a finger is down. */
  scale?: number;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityHint?: string;
  hitSlop?: Insets | number;
  disabled?: boolean;
  testID?: string;
  /** Pointer hover (web); used for tooltips. */
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  /** A Reanimated layout transition for size changes. */
  layout?: React.ComponentProps<typeof AnimatedPressable>['layout'];
};

const pressMs = 160;

/**
 * The one press behaviour of custom surfaces: shrinks while held, clicks and runs `onTap` per
 * completed tap. Without `onTap` it neither shrinks nor clicks. The node type never changes with
 * `onTap`, so children keep their state when an action comes and goes.
 */
export function Pressable({
  onTap,
  onLongPress,
  scale = 0.96,
  children,
  style,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  accessibilityHint,
  hitSlop,
  disabled,
  testID,
  onHoverIn,
  onHoverOut,
  layout,
}: PressableProps) {
  const active = !!onTap && !disabled;
  const s = useSharedValue(1);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: s.value }] }));

  const pressIn = useCallback(() => {
    s.value = withTiming(scale, { duration: pressMs, easing: easeOut });
  }, [s, scale]);
  const pressOut = useCallback(() => {
    s.value = withTiming(1, { duration: pressMs, easing: easeOut });
  }, [s]);
  const press = useCallback(() => {
    haptics.selection();
    onTap?.();
  }, [onTap]);

  return (
    <AnimatedPressable
      style={[style, animated]}
      testID={testID}
      onPress={active ? press : undefined}
      onPressIn={active ? pressIn : undefined}
      // Always released: an action removed mid-press must not leave the surface shrunk.
      onPressOut={pressOut}
      onLongPress={onLongPress && !disabled ? onLongPress : undefined}
      delayLongPress={500}
      onHoverIn={onHoverIn}
      onHoverOut={onHoverOut}
      layout={layout}
      disabled={disabled || accessibilityState?.disabled}
      accessible={active || accessibilityLabel != null || accessibilityRole != null}
      focusable={active}
      hitSlop={hitSlop}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole ?? (onTap ? 'button' : undefined)}
      accessibilityState={disabled ? { ...accessibilityState, disabled: true } : accessibilityState}
      // react-native-web ignores accessibilityState; it reads these states from their aria props.
      aria-selected={accessibilityState?.selected}
      aria-checked={accessibilityState?.checked}
      aria-busy={accessibilityState?.busy || undefined}
      accessibilityHint={accessibilityHint}
    >
      {children}
    </AnimatedPressable>
  );
}
