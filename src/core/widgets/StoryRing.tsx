import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useThemeX } from '@/core/theme/ThemeX';
import { lerpColor } from '@/core/theme/tokens';
import { Avatar } from '@/core/widgets/Avatar';
import { pictureA11y } from '@/core/widgets/NetImage';

const segments = 96;
const ringPad = 2.5;

/** Colour of the sweep primary → accent → primary at fraction t of a turn. */
function sweepColor(primary: string, accent: string, t: number): string {
  return t <= 0.5 ? lerpColor(primary, accent, t * 2) : lerpColor(accent, primary, (t - 0.5) * 2);
}

/**
 * The ring as thin annular wedges with interpolated colours (SVG has no sweep gradient). It starts
 * at three o'clock and turns clockwise; each wedge overlaps the next a little so no seams show.
 */
function sweepWedges(size: number, primary: string, accent: string) {
  const c = size / 2;
  const outer = c;
  const inner = c - ringPad - 0.5;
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

type Props = { photo: string; size: number; seen: boolean; label?: string };

/** A story owner's avatar inside a brand sweep ring, grey once seen. */
export const StoryRing = memo(function StoryRing({ photo, size, seen, label }: Props) {
  const { palette } = useThemeX();
  const wedges = useMemo(
    () => (seen ? [] : sweepWedges(size, palette.primary, palette.accent)),
    [seen, size, palette.primary, palette.accent],
  );
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        padding: ringPad,
        backgroundColor: seen ? palette.line : undefined,
      }}
      accessible={!!label}
      {...pictureA11y(label)}
    >
      {seen ? null : (
        <Svg
          width={size}
          height={size}
          style={{ position: 'absolute', left: 0, top: 0 }}
          pointerEvents="none"
        >
          {wedges.map((w, i) => (
            <Path key={i} d={w.d} fill={w.fill} />
          ))}
        </Svg>
      )}
      <View style={{ flex: 1, borderRadius: size / 2, padding: ringPad, backgroundColor: palette.bg }}>
        <Avatar photo={photo} size={size - 10} />
      </View>
    </View>
  );
});
