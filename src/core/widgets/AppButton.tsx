import { useLayoutEffect, useRef } from 'react';
import { Platform, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated, { interpolate, LinearTransition, useAnimatedStyle } from 'react-native-reanimated';

import { motionTokens } from '@/core/motion/motionTokens';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useThemeX } from '@/core/theme/ThemeX';
import { elevation, space } from '@/core/theme/metrics';
import { brandColors, withAlpha } from '@/core/theme/tokens';
import { Gradient } from '@/core/widgets/Gradient';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { Tappable } from '@/core/widgets/Tappable';
import { Spinner } from '@/core/widgets/Spinner';

type AppButtonVariant = 'gradient' | 'outline';

type Props = {
  label: string;
  /** Absent disables the button. */
  onPress?: () => void;
  icon?: IconName;
  variant?: AppButtonVariant;
  /** Shows a spinner instead of the content and ignores taps. */
  loading?: boolean;
  /** Full available width instead of the content's width. */
  expanded?: boolean;
  height: number;
  style?: StyleProp<ViewStyle>;
};

const { toggle } = motionTokens;
const sizeChange = LinearTransition.duration(toggle.duration)
  .easing(toggle.easing)
  .reduceMotion(toggle.reduceMotion);

/** The large stadium button: brand gradient with a soft glow, or an outline. */
export function AppButton({
  label,
  onPress,
  icon,
  variant = 'gradient',
  loading = false,
  expanded = false,
  height,
  style,
}: Props) {
  const { palette, text } = useThemeX();
  const isGradient = variant === 'gradient';
  const disabled = isGradient && !onPress && !loading;
  const content = isGradient ? palette.onPrimary : palette.ink;

  const enabled = useToggleProgress(!disabled);
  const busy = useToggleProgress(loading);

  const vivid = useAnimatedStyle(() => ({ opacity: enabled.value }));
  const pale = useAnimatedStyle(() => ({ opacity: 1 - enabled.value }));
  const labelStyle = useAnimatedStyle(() => ({
    opacity: 1 - busy.value,
    transform: [{ scale: interpolate(busy.value, [0, 1], [1, 0.6]) }],
  }));
  const spinnerStyle = useAnimatedStyle(() => ({
    opacity: busy.value,
    transform: [{ scale: interpolate(busy.value, [0, 1], [0.6, 1]) }],
  }));

  const corner = height / 2;
  const tap = loading ? undefined : onPress;

  // On the web the size transition measures the button before and after every redraw it is
  // given to, so it goes only to the redraw whose content can change the width. A device
  // animates layout changes natively and keeps it throughout.
  const sizeKey = `${label}|${icon ?? ''}|${height}`;
  const drawn = useRef(sizeKey);
  useLayoutEffect(() => {
    drawn.current = sizeKey;
  });
  const resizes = !expanded && (Platform.OS !== 'web' || drawn.current !== sizeKey);

  return (
    <Tappable
      onPress={tap}
      scale={0.96}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      aria-busy={loading}
      // A content-sized button follows its label's width smoothly; a full-width one takes the parent's.
      layout={resizes ? sizeChange : undefined}
      style={[
        // Content-sized buttons sit centred across the parent, as a plain column would place them.
        { height, borderRadius: corner, alignSelf: expanded ? 'stretch' : 'center' },
        expanded && styles.expanded,
        style,
      ]}
    >
      {isGradient ? (
        <>
          <Animated.View
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              {
                borderRadius: corner,
                backgroundColor: palette.primary,
                boxShadow: elevation.glow(palette.primary),
              },
              vivid,
            ]}
          />
          <Animated.View
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              { borderRadius: corner, backgroundColor: withAlpha(palette.primary, 0.4) },
              pale,
            ]}
          />
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { borderRadius: corner, overflow: 'hidden' }, vivid]}
          >
            <Gradient colors={brandColors(palette)} style={StyleSheet.absoluteFill} />
          </Animated.View>
        </>
      ) : (
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { borderRadius: corner, borderWidth: 1.2, borderColor: palette.line },
          ]}
        />
      )}
      <View style={[styles.inner, { height }]} pointerEvents="none" accessible={false}>
        <Animated.View style={[styles.row, labelStyle]} aria-hidden>
          {icon ? <Icon name={icon} size={20} color={content} style={styles.icon} /> : null}
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[text.labelLarge, { color: content }, styles.label]}
            accessible={false}
          >
            {label}
          </Text>
        </Animated.View>
        <Animated.View style={[styles.spinnerBox, spinnerStyle]}>
          {loading ? <Spinner size={22} stroke={2.4} color={content} /> : null}
        </Animated.View>
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  expanded: { width: '100%' },
  inner: { paddingHorizontal: space.xxxl, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  icon: { marginRight: space.md },
  label: { flexShrink: 1 },
  spinnerBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
