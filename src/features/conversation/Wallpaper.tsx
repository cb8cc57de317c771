import { memo, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useIsDark, useThemeX } from '@/core/theme/ThemeX';
import { wallpaperGlows } from './wallpaperGlows';

/**
 * Two soft glows behind the messages (see wallpaperGlows).
 * Memoised: the conversation redraws on every store change, the glows only with the theme or size.
 */
export const Wallpaper = memo(function Wallpaper() {
  const { palette } = useThemeX();
  const isDark = useIsDark();
  const [size, setSize] = useState({ w: 0, h: 0 });
  const { w, h } = size;
  // Gradient ids are document-wide on the web; two conversations on the stack must not share them.
  const id = useId().replace(/[^\w]/g, '');
  const ids = ['wallOuter' + id, 'wallInner' + id];
  const glows = wallpaperGlows(palette, isDark, w, h);
  return (
    <View
      testID="wallpaper"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={(e) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })}
    >
      {w > 0 && h > 0 ? (
        <Svg width={w} height={h}>
          <Defs>
            {glows.map((g, i) => (
              <RadialGradient
                key={ids[i]}
                id={ids[i]}
                cx={g.x}
                cy={g.y}
                r={g.r}
                gradientUnits="userSpaceOnUse"
              >
                <Stop offset={0} stopColor={g.color} stopOpacity={g.opacity} />
                <Stop offset={1} stopColor={palette.bg} stopOpacity={0} />
              </RadialGradient>
            ))}
          </Defs>
          {ids.map((gid) => (
            <Rect key={gid} x={0} y={0} width={w} height={h} fill={`url(#${gid})`} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
});
