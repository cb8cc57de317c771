import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { elevation, space } from '@/core/theme/metrics';
import { brandColors, withAlpha } from '@/core/theme/tokens';
import { Gradient } from '@/core/widgets/Gradient';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { Tappable } from '@/core/widgets/Tappable';
import { Spinner } from '@/core/widgets/Spinner';
import { ButtonLayer, useButtonLooks, useSizeFollow } from './appButtonMotion';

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

  const looks = useButtonLooks(disabled, loading);

  const corner = height / 2;
  const tap = loading ? undefined : onPress;

  const size = useSizeFollow(`${label}|${icon ?? ''}|${height}`, expanded);

  return (
    <Tappable
      onPress={tap}
      scale={0.96}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      aria-busy={loading}
      // A content-sized button follows its label's width smoothly; a full-width one takes the parent's.
      layout={size.layout}
      style={[
        // Content-sized buttons sit centred across the parent, as a plain column would place them.
        { height, borderRadius: corner, alignSelf: expanded ? 'stretch' : 'center' },
        expanded && styles.expanded,
        style,
      ]}
    >
      {isGradient ? (
        <>
          <ButtonLayer
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              {
                borderRadius: corner,
                backgroundColor: palette.primary,
                boxShadow: elevation.glow(palette.primary),
              },
              looks.vivid,
            ]}
          />
          <ButtonLayer
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              { borderRadius: corner, backgroundColor: withAlpha(palette.primary, 0.4) },
              looks.pale,
            ]}
          />
          <ButtonLayer
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { borderRadius: corner, overflow: 'hidden' }, looks.vivid]}
          >
            <Gradient colors={brandColors(palette)} style={StyleSheet.absoluteFill} />
          </ButtonLayer>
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
      <View
        ref={size.inner}
        onLayout={size.onInnerLayout}
        style={[styles.inner, { height }]}
        pointerEvents="none"
        accessible={false}
      >
        <ButtonLayer style={[styles.row, looks.label]} aria-hidden>
          {icon ? <Icon name={icon} size={20} color={content} style={styles.icon} /> : null}
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[text.labelLarge, { color: content }, styles.label]}
            accessible={false}
          >
            {label}
          </Text>
        </ButtonLayer>
        <ButtonLayer style={[styles.spinnerBox, looks.spinner]}>
          {loading ? <Spinner size={22} stroke={2.4} color={content} /> : null}
        </ButtonLayer>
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
