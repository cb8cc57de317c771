import { useLayoutEffect, useMemo, useRef } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { brandColors } from '@/core/theme/tokens';
import { webStyle } from '@/core/theme/webStyle';
import { bubblePath, markGeometry } from '@/core/widgets/brand/markPaths';
import type { SplashArtProps } from './SplashArt';
import { markColors, markSize, splashStyles, splashTexts } from './splashArtStyles';
import { type SplashTrack, splashTracks, trackPoints, wordRise } from './splashMotion';

type Frame = Keyframe;

// Where on the document's time line the splash's first frame was. The boot's copy learns it when
// its animations first run; the route's copy starts its own there, so they join exactly where the
// boot's stood.
let firstFrame: { origin: number; start: number } | undefined;

function startFor(origin: number): number | undefined {
  return firstFrame?.origin === origin ? firstFrame.start : undefined;
}

/**
 * Plays a track on an element with the Web Animations API: opacity and transforms run on the
 * compositor, so the entrance stays smooth while the rest of the app is being evaluated. The
 * element's own style is the settled look, shown as is under reduce motion and after the end.
 */
function useTrack(
  ref: React.RefObject<unknown>,
  track: SplashTrack,
  frame: (value: number) => Frame,
  origin: number,
  reduce: boolean,
) {
  useLayoutEffect(() => {
    const el = ref.current as HTMLElement | null;
    if (reduce || !el || typeof el.animate !== 'function') return;
    const keyframes = trackPoints(track).map(({ offset, value }) => ({ ...frame(value), offset }));
    const anim = el.animate(keyframes, {
      duration: track.duration,
      delay: track.delay,
      fill: 'backwards',
      easing: 'linear',
    });
    const start = startFor(origin);
    if (start !== undefined) anim.startTime = start;
    else
      anim.ready.then(
        () => {
          if (startFor(origin) === undefined && typeof anim.startTime === 'number')
            firstFrame = { origin, start: anim.startTime };
        },
        () => undefined,
      );
    return () => anim.cancel();
    // The track and its frame function are fixed for the element's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, origin, reduce]);
}

const opacity = (v: number) => ({ opacity: v });

const hasSize = (el: HTMLElement) => {
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0;
};

/**
 * Tells once the art is laid out at a real size: at once when it already is as it mounts (then the
 * boot's copy goes in the same frame, before anything paints), else when it has grown to one.
 */
function useDrawn(ref: React.RefObject<unknown>, onDrawn: (() => void) | undefined) {
  useLayoutEffect(() => {
    const el = ref.current as HTMLElement | null;
    if (!onDrawn || !el) return;
    if (hasSize(el) || typeof ResizeObserver !== 'function') {
      onDrawn();
      return;
    }
    const watch = new ResizeObserver(() => {
      if (!hasSize(el)) return;
      watch.disconnect();
      onDrawn();
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [ref, onDrawn]);
}

export function SplashArt({ palette, origin, reduce, onDrawn }: SplashArtProps) {
  const { width, height } = useWindowDimensions();
  const texts = useMemo(() => splashTexts(palette), [palette]);
  const mark = useMemo(() => {
    const g = markGeometry(markSize);
    return { dots: g.dots, back: bubblePath(g.back), front: bubblePath(g.front) };
  }, []);
  const colors = markColors(palette);

  const markBox = useRef<View>(null);
  const markTurn = useRef<View>(null);
  const word = useRef<Text>(null);
  const tagline = useRef<Text>(null);
  useTrack(markBox, splashTracks.markFade, opacity, origin, reduce);
  useTrack(markBox, splashTracks.markGrow, (v) => ({ transform: `scale(${v})` }), origin, reduce);
  useTrack(markTurn, splashTracks.markShake, (v) => ({ transform: `rotate(${v}rad)` }), origin, reduce);
  useTrack(
    word,
    splashTracks.word,
    (v) => ({ opacity: v, transform: `translateY(${wordRise(v) * 100}%)` }),
    origin,
    reduce,
  );
  useTrack(tagline, splashTracks.tagline, opacity, origin, reduce);

  // The brand direction, corner to corner of the window, as the gradient widget draws it once laid
  // out; known up front here, so the first frame is already right.
  const angle = 90 + (Math.atan2(height, width) * 180) / Math.PI;
  const gradient = webStyle({
    backgroundImage: `linear-gradient(${angle}deg, ${brandColors(palette).join(', ')})`,
  });
  const root = useRef<View>(null);
  useDrawn(root, onDrawn);

  return (
    <View ref={root} style={[splashStyles.fill, gradient]}>
      <View style={splashStyles.center}>
        <View ref={markBox}>
          <View ref={markTurn}>
            <svg
              width={markSize}
              height={markSize}
              aria-hidden
              style={{ display: 'block', pointerEvents: 'none' }}
            >
              <path d={mark.back} fill={colors.back} fillOpacity={colors.backOpacity} />
              <path d={mark.front} fill={colors.front} />
              {mark.dots.map((d, i) => (
                <circle key={i} cx={d.cx} cy={d.cy} r={d.r} fill={colors.dots} />
              ))}
            </svg>
          </View>
        </View>
        <Text ref={word} style={texts.word}>
          vorble
        </Text>
        <Text ref={tagline} style={texts.tagline}>
          say it softly, say it often
        </Text>
      </View>
    </View>
  );
}
