import { memo, useId } from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Polygon, Rect, Stop } from 'react-native-svg';

import { useThemeX } from '@/core/theme/ThemeX';
import type { IconName } from '@/core/widgets/icon/Icon';
import { type IconShape, iconData } from '@/core/widgets/icon/iconData';

const kinds = { path: Path, circle: Circle, rect: Rect, ellipse: Ellipse, polygon: Polygon } as const;

/** An icon painted with the brand gradient over the glyph's own box. */
export const GradientIcon = memo(function GradientIcon({ icon, size }: { icon: IconName; size: number }) {
  const { palette } = useThemeX();
  // useId gives ":r1:"-style ids, which are not valid inside url(#…).
  const id = 'gi' + useId().replace(/[^a-zA-Z0-9]/g, '');
  const shapes: readonly IconShape[] = iconData[icon];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" aria-hidden>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="24" y2="24" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={palette.primary} />
          <Stop offset="1" stopColor={palette.accent} />
        </LinearGradient>
      </Defs>
      {shapes.map(([kind, attrs], i) => {
        const Kind = kinds[kind as keyof typeof kinds];
        if (!Kind) return null;
        const { fillOpacity, opacity, ...rest } = attrs;
        return (
          <Kind key={i} {...(rest as object)} fill={`url(#${id})`} fillOpacity={fillOpacity ?? opacity} />
        );
      })}
    </Svg>
  );
});
