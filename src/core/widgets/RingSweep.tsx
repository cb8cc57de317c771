import { memo, useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { lerpColor } from '@/core/theme/tokens';

const segments = 96;

/** Colour of the sweep primary → accent → primary at fraction t of a turn. */
function sweepColor(primary: string, accent: string, t: number): string {
  return t <= 0.5 ? lerpColor(primary, accent, t * 2) : lerpColor(accent, primary, (t - 0.5) * 2);
}

/**
 * The ring as thin annular wedges with interpolated colours (SVG has no sweep gradient). It starts
 * at three o'clock and turns clockwise; each wedge overlaps the next a little so no seams show.
 */
function sweepWedges(size: number, width: number, primary: string, accent: string) {
  const c = size / 2;
  const outer = c;
  const inner = c - width;
  const out: { d: string; fill: string }[] = [];
  const step = (2 * Math.PI) / segments;
  const pt = (r: number, a: number) =>
    `${(c + r * Math.cos(a)).toFixed(3)} ${(c + r * Math.sin(a)).toFixed(3)}`;
  for (let i = 0; i < segments; i++) {
    const a0 = i * step;
    const a1 = a0 + step * 1.6;
    out.push({
      d: `M${pt(inner, a0)} L${pt(outer, a0)} A${outer} ${outer} 0 0 1 ${pt(outer, a1)} L${pt(inner, a1)} A${inner} ${inner} 0 0 0 ${pt(inner, a0)} Z`,
      fill: sweepColor(primary, accent, (i + 0.5) / segments),
    });
  }
  return out;
}

export type RingSweepProps = {
  size: number;
  /** How far the colours reach in from the outer edge. */
  width: number;
  primary: string;
  accent: string;
};

/** A brand sweep around a circle of `size`, filling it from the top-left corner of its parent. */
export const RingSweep = memo(function RingSweep({ size, width, primary, accent }: RingSweepProps) {
  const wedges = useMemo(() => sweepWedges(size, width, primary, accent), [size, width, primary, accent]);
  return (
    <Svg
      width={size}
      height={size}
      style={{ position: 'absolute', left: 0, top: 0 }}
      pointerEvents="none"
      testID="ring-sweep"
    >
      {wedges.map((w, i) => (
        <Path key={i} d={w.d} fill={w.fill} />
      ))}
    </Svg>
  );
});
