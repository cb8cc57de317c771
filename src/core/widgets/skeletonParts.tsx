import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import type { AppPalette } from '@/core/theme/tokens';
import { withAlpha } from '@/core/theme/tokens';
import { Gradient } from '@/core/widgets/Gradient';

export const sweepMs = 1200;

export type SkeletonProps = {
  /** Absent: the width the parent offers. */
  width?: DimensionValue;
  /** Absent: the height the parent offers. */
  height?: DimensionValue;
  radius?: number;
};

/** The placeholder's own box: a `surfaceAlt` shape that clips the band. */
export function skeletonShape(palette: AppPalette, { width, height, radius = 0 }: SkeletonProps): ViewStyle {
  return {
    overflow: 'hidden',
    width: width ?? '100%',
    height: height ?? '100%',
    borderRadius: radius,
    backgroundColor: palette.surfaceAlt,
  };
}

/** The band is 60 % of the shape's width, at least 40. */
export const bandWidth = (w: number) => Math.max(w * 0.6, 40);

export type SweepProps = {
  palette: AppPalette;
  /** The placeholder's measured width. */
  width: number;
  /** False while the placeholder is out of sight: the band holds. */
  running: boolean;
};

/** The light band that sweeps across the shape. */
export function SweepBand({ palette, style }: { palette: AppPalette; style: StyleProp<ViewStyle> }) {
  return (
    <Gradient
      colors={[withAlpha(palette.surface, 0), withAlpha(palette.surface, 0.6), withAlpha(palette.surface, 0)]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={style}
    />
  );
}
