import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { type AppPalette, brandColors } from '@/core/theme/tokens';
import { Gradient } from '@/core/widgets/Gradient';
import { bubblePath, markGeometry } from '@/core/widgets/brand/markPaths';
import { markColors, markSize, splashStyles, splashTexts } from './splashArtStyles';
import { splashNow } from './splashClock';
import { type SplashTrack, splashEntranceMs, splashTracks, trackPoints, wordRise } from './splashMotion';

export type SplashArtProps = {
  palette: AppPalette;
  /** When the splash first showed (splashNow's clock); the motion is drawn as of then. */
  origin: number;
  reduce: boolean;
  /** Called once the art is laid out at a real size. */
  onDrawn?: () => void;
  /** False while the app's faces are still loading: the texts are drawn again once they are in. */
  fontsReady?: boolean;
};

/** A track as a style value on the splash's clock (ms since it first showed), held at both ends. */
function drive(clock: Animated.Value, track: SplashTrack, map: (v: number) => number | string) {
  const points = trackPoints(track);
  return clock.interpolate({
    inputRange: points.map((p) => track.delay + p.offset * track.duration),
    outputRange: points.map((p) => map(p.value)) as number[] | string[],
    extrapolate: 'clamp',
  });
}

/**
 * The splash's look and entrance. One linear clock runs on the native driver from the moment the
 * art was mounted to the end of the entrance; every piece reads its track off that clock.
 */
export function SplashArt({ palette, origin, reduce, onDrawn, fontsReady = true }: SplashArtProps) {
  const texts = useMemo(() => splashTexts(palette), [palette]);
  const mark = useMemo(() => {
    const g = markGeometry(markSize);
    return { dots: g.dots, back: bubblePath(g.back), front: bubblePath(g.front) };
  }, []);
  const colors = markColors(palette);
  const [clock] = useState(() => new Animated.Value(Math.max(0, splashNow() - origin)));

  useEffect(() => {
    if (reduce) return;
    const at = Math.max(0, splashNow() - origin);
    if (at >= splashEntranceMs) return;
    clock.setValue(at);
    const run = Animated.timing(clock, {
      toValue: splashEntranceMs,
      duration: splashEntranceMs - at,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [clock, origin, reduce]);

  const motion = useMemo(() => {
    if (reduce) return undefined;
    const word = drive(clock, splashTracks.word, (v) => v);
    const wordHeight = Number(texts.word.lineHeight ?? 46);
    return {
      markBox: {
        opacity: drive(clock, splashTracks.markFade, (v) => v),
        transform: [{ scale: drive(clock, splashTracks.markGrow, (v) => v) }],
      },
      markTurn: { transform: [{ rotate: drive(clock, splashTracks.markShake, (v) => `${v}rad`) }] },
      word: {
        opacity: word,
        transform: [{ translateY: drive(clock, splashTracks.word, (v) => wordRise(v) * wordHeight) }],
      },
      tagline: { opacity: drive(clock, splashTracks.tagline, (v) => v) },
    };
  }, [clock, reduce, texts]);

  const onLayout = onDrawn
    ? (e: LayoutChangeEvent) => {
        const size = e.nativeEvent.layout;
        if (size.width > 0 && size.height > 0) onDrawn();
      }
    : undefined;
  const faces = fontsReady ? 'faces' : 'fallback';

  return (
    <View style={splashStyles.fill} onLayout={onLayout}>
      <Gradient colors={brandColors(palette)} style={splashStyles.fill}>
        <View style={splashStyles.center}>
          <Animated.View style={motion?.markBox}>
            <Animated.View style={motion?.markTurn}>
              <Svg width={markSize} height={markSize} pointerEvents="none" aria-hidden>
                <Path d={mark.back} fill={colors.back} fillOpacity={colors.backOpacity} />
                <Path d={mark.front} fill={colors.front} />
                {mark.dots.map((d, i) => (
                  <Circle key={i} cx={d.cx} cy={d.cy} r={d.r} fill={colors.dots} />
                ))}
              </Svg>
            </Animated.View>
          </Animated.View>
          <Animated.Text key={`word-${faces}`} style={[texts.word, motion?.word]}>
            vorble
          </Animated.Text>
          <Animated.Text key={`tagline-${faces}`} style={[texts.tagline, motion?.tagline]}>
            say it softly, say it often
          </Animated.Text>
        </View>
      </Gradient>
    </View>
  );
}
