import { memo } from 'react';

import { domElement } from '@/core/widgets/icon/domElement';
import { type IconName, type IconShape, iconData } from '@/core/widgets/icon/iconData';
import type { IconProps } from './Icon';

export type { IconName };

const kinds = new Set(['path', 'circle', 'rect', 'ellipse', 'polygon']);

function shape([kind, attrs]: IconShape, i: number, color: string) {
  if (!kinds.has(kind)) return null;
  const { fillOpacity, opacity, ...rest } = attrs;
  return domElement(kind, { key: i, ...rest, fill: color, fillOpacity: fillOpacity ?? opacity });
}

/**
 * The icon as the device draws it, straight into the page's SVG: the first screens load no SVG
 * library for it.
 */
export const Icon = memo(function Icon({ name, size = 22, color = '#000', style }: IconProps) {
  const shapes: readonly IconShape[] = iconData[name];
  return domElement('svg', {
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    style,
    pointerEvents: 'none',
    'aria-hidden': true,
    children: shapes.map((s, i) => shape(s, i, color)),
  });
});
