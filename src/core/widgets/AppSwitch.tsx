import { StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { mixColor } from '@/core/theme/mixColor';
import { motionTokens } from '@/core/motion/motionTokens';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useThemeX } from '@/core/theme/ThemeX';
import { Tappable } from '@/core/widgets/Tappable';

type Props =
  | { value: boolean; onValueChange: (value: boolean) => void; 'aria-label': string; disabled?: boolean }
  /** Only the picture of a switch, for a row that is the control itself: no role, no focus, hidden. */
  | { value: boolean; onValueChange?: undefined; 'aria-label'?: undefined; disabled?: boolean };

// Material 3 switch geometry: a 52 × 32 track; the thumb grows from 16 (off) to 24 (on), 28 held.
const trackW = 52;
const trackH = 32;
const offThumb = 16;
const onThumb = 24;
const heldThumb = 28;

/**
 * The app's switch: thumb `onPrimary` on a `primary` track when on, `inkMuted` on `surfaceAlt`
 * when off, with no outline. Exposed to assistive technology as a switch with its checked state.
 */
export function AppSwitch({ value, onValueChange, 'aria-label': ariaLabel, disabled }: Props) {
  const { palette } = useThemeX();
  const on = useToggleProgress(value, 'switch');
  const held = useSharedValue(0);

  const { primary, surfaceAlt, onPrimary, inkMuted } = palette;
  const track = useAnimatedStyle(() => ({
    backgroundColor: mixColor(on.value, surfaceAlt, primary),
  }));
  const thumb = useAnimatedStyle(() => {
    const size = interpolate(
      held.value,
      [0, 1],
      [interpolate(on.value, [0, 1], [offThumb, onThumb]), heldThumb],
    );
    const centre = interpolate(on.value, [0, 1], [trackH / 2, trackW - trackH / 2]);
    return {
      width: size,
      height: size,
      borderRadius: size / 2,
      transform: [{ translateX: centre - size / 2 }, { translateY: (trackH - size) / 2 }],
      backgroundColor: mixColor(on.value, inkMuted, onPrimary),
    };
  });

  const toggle = onValueChange ? () => onValueChange(!value) : undefined;

  return (
    <Tappable
      feedback="none"
      onPress={disabled ? undefined : toggle}
      onPressIn={() => (held.value = withTiming(1, motionTokens.press))}
      onPressOut={() => (held.value = withTiming(0, motionTokens.press))}
      disabled={disabled}
      role={toggle ? 'switch' : undefined}
      aria-label={ariaLabel}
      selected={toggle ? value : undefined}
      aria-disabled={!!disabled}
      aria-hidden={!toggle || undefined}
      hitSlop={8}
      style={[styles.target, disabled && styles.disabled]}
    >
      <Animated.View style={[styles.track, track]}>
        <Animated.View style={[styles.thumb, thumb]} />
      </Animated.View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  target: { width: trackW, height: 48, justifyContent: 'center' },
  disabled: { opacity: 0.38 },
  track: { width: trackW, height: trackH, borderRadius: trackH / 2 },
  thumb: { position: 'absolute', left: 0, top: 0 },
});
