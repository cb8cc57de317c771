import { useEffect, useMemo } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  ReduceMotion,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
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

type Keyframes = { input: number[]; output: number[] };

/** A track as keyframes on the splash's clock (ms since it first showed), its values mapped by `map`. */
function keyframes(track: SplashTrack, map: (v: number) => number = (v) => v): Keyframes {
  const points = trackPoints(track);
  return {
    input: points.map((p) => track.delay + p.offset * track.duration),
    output: points.map((p) => map(p.value)),
  };
}

/** The value of a track at a moment of the clock, held at both ends. */
function at(clock: SharedValue<number>, k: Keyframes): number {
  'worklet';
  return interpolate(clock.value, k.input, k.output, Extrapolation.CLAMP);
}

const markFade = keyframes(splashTracks.markFade);
const markGrow = keyframes(splashTracks.markGrow);
const markShake = keyframes(splashTracks.markShake);
const tagline = keyframes(splashTracks.tagline);

/**
 * The splash's look and entrance. One linear clock runs on the UI thread from the moment the art
 * was mounted to the end of the entrance; every piece reads its track off that clock. Under reduce
 * motion the clock stands at the end, where every track shows the settled look. A device ships the
 * whole app in one bundle, so Reanimated costs the boot nothing to fetch here; the web twin keeps the
 * start bundle free of it.
 */
export function SplashArt({ palette, origin, reduce, onDrawn, fontsReady = true }: SplashArtProps) {
  const texts = useMemo(() => splashTexts(palette), [palette]);
  const mark = useMemo(() => {
    const g = markGeometry(markSize);
    return { dots: g.dots, back: bubblePath(g.back), front: bubblePath(g.front) };
  }, []);
  const colors = markColors(palette);
  const clock = useSharedValue(reduce ? splashEntranceMs : Math.max(0, splashNow() - origin));

  useEffect(() => {
    if (reduce) {
      cancelAnimation(clock);
      clock.value = splashEntranceMs;
      return;
    }
    const now = Math.max(0, splashNow() - origin);
    if (now >= splashEntranceMs) return;
    clock.value = now;
    // The entrance is skipped above under reduce motion, from the app's live setting.
    clock.value = withTiming(splashEntranceMs, {
      duration: splashEntranceMs - now,
      easing: Easing.linear,
      reduceMotion: ReduceMotion.Never,
    });
    return () => cancelAnimation(clock);
  }, [clock, origin, reduce]);

  const wordHeight = Number(texts.word.lineHeight ?? 46);
  const word = useMemo(
    () => ({
      fade: keyframes(splashTracks.word),
      rise: keyframes(splashTracks.word, (v) => wordRise(v) * wordHeight),
    }),
    [wordHeight],
  );

  const markBox = useAnimatedStyle(() => ({
    opacity: at(clock, markFade),
    transform: [{ scale: at(clock, markGrow) }],
  }));
  const markTurn = useAnimatedStyle(() => ({ transform: [{ rotate: `${at(clock, markShake)}rad` }] }));
  const wordStyle = useAnimatedStyle(
    () => ({ opacity: at(clock, word.fade), transform: [{ translateY: at(clock, word.rise) }] }),
    [word],
  );
  const taglineStyle = useAnimatedStyle(() => ({ opacity: at(clock, tagline) }));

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
          <Animated.View style={markBox}>
            <Animated.View style={markTurn}>
              <Svg width={markSize} height={markSize} pointerEvents="none" aria-hidden>
                <Path d={mark.back} fill={colors.back} fillOpacity={colors.backOpacity} />
                <Path d={mark.front} fill={colors.front} />
                {mark.dots.map((d, i) => (
                  <Circle key={i} cx={d.cx} cy={d.cy} r={d.r} fill={colors.dots} />
                ))}
              </Svg>
            </Animated.View>
          </Animated.View>
          <Animated.Text key={`word-${faces}`} style={[texts.word, wordStyle]}>
            vorble
          </Animated.Text>
          <Animated.Text key={`tagline-${faces}`} style={[texts.tagline, taglineStyle]}>
            say it softly, say it often
          </Animated.Text>
        </View>
      </Gradient>
    </View>
  );
}
