import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssCurve } from '@/core/motion/curveShapes';
import { motionTokens } from '@/core/motion/motionTokens';
import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors } from '@/core/theme/tokens';
import { Gradient } from '@/core/widgets/Gradient';
import type { PageDotsProps } from './PageDots';

// In the browser a dot follows the page with CSS transitions (the toggle timing): no script runs
// per frame and the dots load no animation library. The lit colour is a layer fading in over the
// resting one, so a theme change (new colour variables) swaps colours at once, as on devices.

const { toggle } = motionTokens;
const timing = {
  transitionDuration: `${toggle.duration}ms`,
  transitionTimingFunction: cssCurve('easeOutCubic'),
};

/** One dot per page; the current one stretches into a lit bar. */
export function PageDots({
  count,
  page,
  size = 6,
  currentWidth = 14,
  spacing = 2,
  fill = 'primary',
  style,
  testID,
}: PageDotsProps) {
  const { palette } = useThemeX();
  const shape = { height: size, borderRadius: size / 2, marginHorizontal: spacing };
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: count }, (_, i) => {
        const on = i === page;
        return (
          <View
            key={i}
            style={[
              shape,
              styles.clip,
              { backgroundColor: palette.line, width: on ? currentWidth : size },
              styles.width,
            ]}
          >
            <View style={[StyleSheet.absoluteFill, { opacity: on ? 1 : 0 }, styles.opacity]}>
              {fill === 'brand' ? (
                <Gradient colors={brandColors(palette)} style={StyleSheet.absoluteFill} />
              ) : (
                <View style={[StyleSheet.absoluteFill, { backgroundColor: palette.primary }]} />
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  width: { transitionProperty: 'width', ...timing } as ViewStyle,
  opacity: { transitionProperty: 'opacity', ...timing } as ViewStyle,
});
