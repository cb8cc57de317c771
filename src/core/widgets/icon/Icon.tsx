import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Polygon, Rect } from 'react-native-svg';

import { type IconName, type IconShape, iconData } from '@/core/widgets/icon/iconData';

export type { IconName };

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const kinds = { path: Path, circle: Circle, rect: Rect, ellipse: Ellipse, polygon: Polygon } as const;

function shape([kind, attrs]: IconShape, i: number, color: string) {
  const Kind = kinds[kind as keyof typeof kinds];
  if (!Kind) return null;
  const { fillOpacity, opacity, ...rest } = attrs;
  return <Kind key={i} {...(rest as object)} fill={color} fillOpacity={fillOpacity ?? opacity} />;
}

/** A Material icon drawn from the generated glyph table; decorative unless wrapped by a labelled control. */
export const Icon = memo(function Icon({ name, size = 22, color = '#000', style }: IconProps) {
  const shapes: readonly IconShape[] = iconData[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} pointerEvents="none" aria-hidden>
      {shapes.map((s, i) => shape(s, i, color))}
    </Svg>
  );
});
