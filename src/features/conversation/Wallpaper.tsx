import { memo, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useIsDark, useThemeX } from '@/core/theme/ThemeX';

/**
 * Two soft glows behind the messages: coral from the top-right corner, violet from the lower left.
 * Memoised: the conversation redraws on every store change, the glows only with the theme or size.
 */
export const Wallpaper = memo(function Wallpaper() {
  const { palette } = useThemeX();
  const isDark = useIsDark();
  const [size, setSize] = useState({ w: 0, h: 0 });
  const { w, h } = size;
  const short = Math.min(w, h);
  // Gradient ids are document-wide on the web; two conversations on the stack must not share them.
  const id = useId().replace(/[^\w]/g, '');
  const outer = 'wallOuter' + id;
  const inner = 'wallInner' + id;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={(e) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })}
    >
      {w > 0 && h > 0 ? (
        <Svg width={w} height={h}>
          <Defs>
            <RadialGradient id={outer} cx={w} cy={0} r={1.3 * short} gradientUnits="userSpaceOnUse">
              <Stop offset={0} stopColor={palette.accent} stopOpacity={isDark ? 0.08 : 0.1} />
              <Stop offset={1} stopColor={palette.bg} stopOpacity={0} />
            </RadialGradient>
            <RadialGradient id={inner} cx={0} cy={0.8 * h} r={1.2 * short} gradientUnits="userSpaceOnUse">
              <Stop offset={0} stopColor={palette.primary} stopOpacity={isDark ? 0.1 : 0.07} />
              <Stop offset={1} stopColor={palette.bg} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={w} height={h} fill={`url(#${outer})`} />
          <Rect x={0} y={0} width={w} height={h} fill={`url(#${inner})`} />
        </Svg>
      ) : null}
    </View>
  );
});
