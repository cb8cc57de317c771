import { memo, useMemo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useThemeX } from '@/core/theme/ThemeX';
import { bubblePath, markGeometry } from '@/core/widgets/brand/markPaths';

export type VorbleMarkProps = { size: number; onGradient?: boolean };

/** The brand mark: two overlapping speech bubbles, three dots on the front one. */
export const VorbleMark = memo(function VorbleMark({ size, onGradient = false }: VorbleMarkProps) {
  const { palette } = useThemeX();
  const g = useMemo(() => {
    const m = markGeometry(size);
    return { m, back: bubblePath(m.back), front: bubblePath(m.front) };
  }, [size]);
  const backColor = onGradient ? '#FFFFFF' : palette.accent;
  const frontColor = onGradient ? '#FFFFFF' : palette.primary;
  const dotColor = onGradient ? palette.primary : '#FFFFFF';
  return (
    <Svg width={size} height={size} pointerEvents="none" aria-hidden>
      <Path d={g.back} fill={backColor} fillOpacity={onGradient ? 0.55 : 1} />
      <Path d={g.front} fill={frontColor} />
      {g.m.dots.map((d, i) => (
        <Circle key={i} cx={d.cx} cy={d.cy} r={d.r} fill={dotColor} />
      ))}
    </Svg>
  );
});
