import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  ReduceMotion,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { easeOutCubic } from '@/core/motion/curves';
import { useNavX } from '@/navigation/NavX';
import { usePageLeaving } from '@/navigation/usePageLeaving';
import { useAppScope } from '@/core/state/AppScope';
import { useRouteParams } from '@/navigation/useRouteParams';
import { CubePage } from './CubePage';
import { PersonStory } from './PersonStory';
import {
  pageAt,
  pagesInView,
  personAfter,
  personBefore,
  resolveStories,
  settlePage,
  turnMs,
} from './storySteps';

const settleMs = 300;
const stillMs = 100;

/** Wall time for the gesture callbacks, which run outside render. */
function clockNow(): number {
  'worklet';
  return Date.now();
}

/** Plays stories full screen, one person per page, turning between people like a cube. */
export function StoryViewerScreen() {
  const params = useRouteParams<'StoryViewer'>();
  const { social } = useAppScope();
  const nav = useNavX();
  // Looked up once: the pages stay the same people while the viewer is open.
  const [stories] = useState(() => resolveStories(params.storyUserIds, social.stories));
  const count = stories.length;
  const initial = Math.max(0, Math.min(count - 1, params.initialIndex));

  // The viewer is a full-window page: its width is the window's, with no measuring.
  const { width } = useWindowDimensions();
  const position = useSharedValue(initial);
  const [inView, setInView] = useState<[number, number]>([initial, initial]);

  // Once the viewer is closing nothing may step it again (a frame running out during the slide
  // down would otherwise pop the page below). The pop itself marks it leaving, at once.
  const closed = usePageLeaving();
  const close = useCallback(() => {
    if (!closed()) nav.pop();
  }, [nav, closed]);

  useEffect(() => {
    // Nothing to show (an owner whose story is gone): leave at once.
    if (count === 0) close();
  }, [count, close]);

  useAnimatedReaction(
    () => pagesInView(position.value, count),
    (now, before) => {
      if (!before || now[0] !== before[0] || now[1] !== before[1]) scheduleOnRN(setInView, now);
    },
    [count],
  );

  const dragFrom = useSharedValue(initial);
  // False once a turn has taken over from the finger: the rest of that drag is ignored.
  const dragLive = useSharedValue(false);
  const lastMove = useSharedValue(0);

  const turnTo = useCallback(
    (page: number) => {
      dragLive.value = false;
      position.value = withTiming(page, {
        duration: turnMs,
        easing: easeOutCubic,
        reduceMotion: ReduceMotion.Never,
      });
    },
    [position, dragLive],
  );

  const nextPerson = useCallback(() => {
    if (closed()) return;
    const to = personAfter(pageAt(position.value), count);
    if (to === 'close') close();
    else turnTo(to);
  }, [closed, position, count, close, turnTo]);

  const prevPerson = useCallback(() => {
    if (closed()) return;
    const to = personBefore(pageAt(position.value));
    if (to !== undefined) turnTo(to);
  }, [closed, position, turnTo]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-12, 12])
        .failOffsetY([-24, 24])
        .onStart(() => {
          cancelAnimation(position);
          dragFrom.value = Math.round(position.value);
          dragLive.value = true;
        })
        .onUpdate((e) => {
          if (!dragLive.value || width <= 0) return;
          lastMove.value = clockNow();
          const p = dragFrom.value - e.translationX / width;
          position.value = Math.max(0, Math.min(count - 1, p));
        })
        // Also when the drag is cancelled: the pager never rests between two pages.
        .onFinalize((e) => {
          if (!dragLive.value || width <= 0) return;
          dragLive.value = false;
          // A finger that came to rest before lifting has no fling, whatever speed is reported.
          const still = clockNow() - lastMove.value > stillMs;
          const velocity = still ? 0 : -e.velocityX / width;
          const to = settlePage(position.value, velocity, dragFrom.value, count);
          position.value = withTiming(to, {
            duration: settleMs,
            easing: easeOutCubic,
            reduceMotion: ReduceMotion.Never,
          });
        }),
    [position, dragFrom, dragLive, lastMove, width, count],
  );

  const pages: number[] = [];
  for (let i = inView[0]; i <= inView[1] && count > 0; i++) pages.push(i);

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.screen} testID="story-viewer">
        {pages.map((i) => (
          <CubePage key={i} index={i} position={position} width={width}>
            <PersonStory
              story={stories[i]}
              heroTag={params.heroPrefix + '-story-' + stories[i].userId}
              onNext={nextPerson}
              onPrev={prevPerson}
              onClose={close}
            />
          </CubePage>
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
