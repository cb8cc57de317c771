import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { mixColor } from '@/core/theme/mixColor';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors } from '@/core/theme/tokens';
import { Gradient } from '@/core/widgets/Gradient';

export type PageDotsProps = {
  count: number;
  page: number;
  /** Height and resting width of a dot. */
  size?: number;
  /** Width of the current page's dot. */
  currentWidth?: number;
  /** Space on either side of each dot. */
  spacing?: number;
  /**
   * How the current dot is lit: blending from `line` to `primary`, or the brand gradient fading in
   * over `line`.
   */
  fill?: 'primary' | 'brand';
  style?: StyleProp<ViewStyle>;
  testID?: string;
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
  const shape = { height: size, borderRadius: size / 2, marginHorizontal: spacing };
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} current={i === page} shape={shape} from={size} to={currentWidth} fill={fill} />
      ))}
    </View>
  );
}

type DotProps = {
  current: boolean;
  shape: { height: number; borderRadius: number; marginHorizontal: number };
  from: number;
  to: number;
  fill: 'primary' | 'brand';
};

function Dot({ current, shape, from, to, fill }: DotProps) {
  const on = useToggleProgress(current);
  return fill === 'brand' ? (
    <BrandDot on={on} shape={shape} from={from} to={to} />
  ) : (
    <PrimaryDot on={on} shape={shape} from={from} to={to} />
  );
}

type LitProps = Omit<DotProps, 'current' | 'fill'> & { on: SharedValue<number> };

function PrimaryDot({ on, shape, from, to }: LitProps) {
  const { line, primary } = useThemeX().palette;
  const style = useAnimatedStyle(() => ({
    width: from + (to - from) * on.value,
    backgroundColor: mixColor(on.value, line, primary),
  }));
  return <Animated.View style={[shape, style]} />;
}

function BrandDot({ on, shape, from, to }: LitProps) {
  const { palette } = useThemeX();
  const size = useAnimatedStyle(() => ({ width: from + (to - from) * on.value }));
  const lit = useAnimatedStyle(() => ({ opacity: on.value }));
  return (
    <Animated.View style={[shape, styles.clip, { backgroundColor: palette.line }, size]}>
      <Animated.View style={[StyleSheet.absoluteFill, lit]}>
        <Gradient colors={brandColors(palette)} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
