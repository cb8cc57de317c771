import { memo, useMemo } from 'react';

import { useThemeX } from '@/core/theme/ThemeX';
import { bubblePath, markGeometry } from '@/core/widgets/brand/markPaths';
import { domElement } from '@/core/widgets/icon/domElement';
import type { VorbleMarkProps } from './VorbleMark';

/** The brand mark, drawn straight into the page's SVG: the first screens load no SVG library for it. */
export const VorbleMark = memo(function VorbleMark({ size, onGradient = false }: VorbleMarkProps) {
  const { palette } = useThemeX();
  const g = useMemo(() => {
    const m = markGeometry(size);
    return { m, back: bubblePath(m.back), front: bubblePath(m.front) };
  }, [size]);
  const backColor = onGradient ? '#FFFFFF' : palette.accent;
  const frontColor = onGradient ? '#FFFFFF' : palette.primary;
  const dotColor = onGradient ? palette.primary : '#FFFFFF';
  return domElement('svg', {
    width: size,
    height: size,
    pointerEvents: 'none',
    'aria-hidden': true,
    children: [
      domElement('path', { key: 'back', d: g.back, fill: backColor, fillOpacity: onGradient ? 0.55 : 1 }),
      domElement('path', { key: 'front', d: g.front, fill: frontColor }),
      ...g.m.dots.map((d, i) => domElement('circle', { key: i, cx: d.cx, cy: d.cy, r: d.r, fill: dotColor })),
    ],
  });
});
