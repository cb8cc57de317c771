import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  measure,
  ReduceMotion,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { easeOutCubic } from '@/core/motion/curves';
import { useAppScope } from '@/core/state/AppScope';
import { useThemeX } from '@/core/theme/ThemeX';
import { space } from '@/core/theme/metrics';
import { Icon } from '@/core/widgets/icon/Icon';
import type { Chat } from '@/data/models';
import { ChatTile } from './ChatTile';
import { createSwipeGuard, SwipeGuardContext } from './swipeGuard';
import { swipeOutcome } from './swipeOutcome';

const moveMs = 200;
const collapseMs = 300;
const restMs = 80;

function clock(): number {
  'worklet';
  return Date.now();
}

const collapseCurve = Easing.bezier(0.25, 0.1, 0.25, 1);

type Props = {
  chat: Chat;
  /** Runs after the row has been swiped away to the left and has collapsed. */
  onArchive: (chat: Chat) => void;
};

/**
 * A chat row that can be swiped: to the right toggles its read state and springs back, to the
 * left slides it away, collapses it and archives it.
 */
export function SwipeTile({ chat, onArchive }: Props) {
  const { social } = useAppScope();
  const { palette, text } = useThemeX();
  // The row's size is read when a drag starts, not on every layout of every row.
  const box = useAnimatedRef<Animated.View>();
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const dx = useSharedValue(0);
  // −1 while the row is in place; 0 → 1 while it collapses after being dismissed.
  const collapse = useSharedValue(-1);
  // What the row is doing on its own: 'idle', 'out' (finishing a swipe), 'back' (returning after
  // a right swipe; a new drag may take it over) or 'gone' (dismissed).
  const phase = useSharedValue<'idle' | 'out' | 'back' | 'gone'>('idle');
  const startDx = useSharedValue(0);
  const swiping = useSharedValue(false);
  const lastMoveAt = useSharedValue(0);
  const [guard] = useState(createSwipeGuard);
  const [dragging, setDragging] = useState(false);
  const toggleRead = () => social.markUnread(chat);
  const archive = () => onArchive(chat);

  const pan = Gesture.Pan()
    .withTestId('swipe-' + chat.id)
    .activeOffsetX([-12, 12])
    .failOffsetY([-12, 12])
    .onStart(() => {
      const size = measure(box);
      if (size && collapse.value < 0) {
        width.value = size.width;
        height.value = size.height;
      }
      swiping.value = true;
      scheduleOnRN(guard.begin);
      scheduleOnRN(setDragging, true);
      // A row on its way back can be caught again; one that is finishing a swipe cannot.
      if (phase.value === 'back' || phase.value === 'idle') {
        cancelAnimation(dx);
        phase.value = 'idle';
      }
      startDx.value = dx.value;
    })
    .onUpdate((e) => {
      if (phase.value !== 'idle') return;
      const next = startDx.value + e.translationX;
      if (next !== dx.value) lastMoveAt.value = clock();
      dx.value = next;
    })
    // Only a drag that took the pointer guards the press; a plain tap passes.
    .onFinalize(() => {
      if (!swiping.value) return;
      swiping.value = false;
      scheduleOnRN(guard.end);
      scheduleOnRN(setDragging, false);
    })
    .onEnd((e) => {
      if (phase.value !== 'idle') return;
      // The release point, in case its last move never reached onUpdate.
      dx.value = startDx.value + e.translationX;
      const w = width.value;
      // A finger that rested before lifting did not fling, whatever speed was last measured (the
      // web's tracker keeps the speed of the last move).
      const rested = clock() - lastMoveAt.value > restMs;
      const outcome = swipeOutcome(dx.value, rested ? 0 : e.velocityX, rested ? 0 : e.velocityY, w);
      const rest = (to: number) => Math.max(0, Math.min(1, Math.abs(to - dx.value) / Math.max(w, 1)));
      if (outcome === 'back') {
        dx.value = withTiming(0, {
          duration: moveMs,
          easing: easeOutCubic,
          reduceMotion: ReduceMotion.Never,
        });
        return;
      }
      if (outcome === 'right') {
        // Completes like a dismissal, then is refused: the row comes back and stays.
        phase.value = 'out';
        dx.value = withTiming(w, { duration: moveMs * rest(w), reduceMotion: ReduceMotion.Never }, (done) => {
          if (!done) return;
          scheduleOnRN(toggleRead);
          phase.value = 'back';
          dx.value = withTiming(
            0,
            { duration: moveMs, easing: easeOutCubic, reduceMotion: ReduceMotion.Never },
            (ok) => {
              if (ok) phase.value = 'idle';
            },
          );
        });
        return;
      }
      phase.value = 'gone';
      dx.value = withTiming(-w, { duration: moveMs * rest(-w), reduceMotion: ReduceMotion.Never }, (done) => {
        if (!done) return;
        collapse.value = 0;
        collapse.value = withTiming(
          1,
          { duration: collapseMs, easing: collapseCurve, reduceMotion: ReduceMotion.Never },
          (ok) => {
            if (ok) scheduleOnRN(archive);
          },
        );
      });
    });

  const outer = useAnimatedStyle(() =>
    collapse.value < 0 ? {} : { height: height.value * (1 - collapse.value) },
  );
  const front = useAnimatedStyle(() => ({ transform: [{ translateX: dx.value }] }));
  const toRight = useAnimatedStyle(() => ({ opacity: dx.value > 0 ? 1 : 0 }));
  const toLeft = useAnimatedStyle(() => ({ opacity: dx.value < 0 ? 1 : 0 }));

  const read = chat.unread === 0;
  const label = [text.labelSmall, styles.label];

  return (
    <Animated.View ref={box} style={[styles.clip, outer]}>
      <Animated.View
        style={[styles.block, styles.start, { backgroundColor: palette.primary }, toRight]}
        pointerEvents="none"
        aria-hidden
      >
        <Icon name={read ? 'mark_chat_unread_rounded' : 'mark_chat_read_rounded'} color="#FFFFFF" />
        <Text style={label}>{read ? 'Unread' : 'Read'}</Text>
      </Animated.View>
      <Animated.View
        style={[styles.block, styles.end, { backgroundColor: palette.accent }, toLeft]}
        pointerEvents="none"
        aria-hidden
      >
        <Icon name="archive_rounded" color="#FFFFFF" />
        <Text style={label}>Archive</Text>
      </Animated.View>
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View style={front}>
          <SwipeGuardContext.Provider value={guard}>
            <ChatTile chat={chat} dragging={dragging} />
          </SwipeGuardContext.Provider>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  block: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: space.xxxl,
    gap: space.xxs,
  },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  label: { color: '#FFFFFF', letterSpacing: 0.2 },
});
