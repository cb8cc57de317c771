import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { ReduceMotion, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { easeOutCubic } from '@/core/motion/curves';
import { usePagerDrag } from '@/core/motion/usePagerDrag';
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

  const settle = useCallback(
    (p: number, velocity: number, from: number) => {
      'worklet';
      return settlePage(p, velocity, from, count);
    },
    [count],
  );
  // A drag is taken from the nearest whole person and turns at most one away; the pager keeps
  // turning under reduce motion, as it is moved by hand.
  const { pan, frame, release } = usePagerDrag({
    position,
    width,
    pageCount: count,
    activeOffsetX: 12,
    failOffsetY: 24,
    settleMs,
    holdOn: 'drag',
    stillMs,
    settle,
    reduceMotion: ReduceMotion.Never,
  });

  const turnTo = useCallback(
    (page: number) => {
      release();
      position.value = withTiming(page, {
        duration: turnMs,
        easing: easeOutCubic,
        reduceMotion: ReduceMotion.Never,
      });
    },
    [position, release],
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

  const pages: number[] = [];
  for (let i = inView[0]; i <= inView[1] && count > 0; i++) pages.push(i);

  return (
    <GestureDetector gesture={pan}>
      <View ref={frame} style={styles.screen} testID="story-viewer">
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
