import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingPage } from '@/core/device/KeyboardAvoidingPage';
import { Hero } from '@/core/motion/Hero';
import { Reveal } from '@/core/motion/Reveal';
import { useAppScope } from '@/core/state/AppScope';
import { useListen } from '@/core/state/observable';
import { useThemeX } from '@/core/theme/ThemeX';
import { space } from '@/core/theme/metrics';
import { wrapAnywhere } from '@/core/theme/textWrap';
import { Avatar } from '@/core/widgets/Avatar';
import { Gradient } from '@/core/widgets/Gradient';
import { IconButton } from '@/core/widgets/IconButton';
import { showSnack } from '@/core/overlay/snack';
import { usePerson } from '@/core/state/usePeople';
import type { Story } from '@/data/models';
import { ProgressBars } from './ProgressBars';
import { ReactionBurst } from './ReactionBurst';
import { ReplyRow } from './ReplyRow';
import { StoryPhoto } from './StoryPhoto';
import { firstName, itemAfter, itemBefore, itemMs, replyText } from './storySteps';
import { useStoryTimer } from './useStoryTimer';

const reactionMs = 1400;
const holdMs = 500;
const white = '#FFFFFF';

/** A story's photo as a screen reader hears it: whose story, and which photo where there are several. */
function storyPhotoLabel(whose: string, index: number, count: number): string {
  return count > 1 ? `${whose}, photo ${index + 1} of ${count}` : whose;
}

type Props = {
  story: Story;
  heroTag: string;
  onNext: () => void;
  onPrev: () => void;
  onClose: () => void;
};

type PauseReason = 'hold' | 'typing';

/** One person's page: plays the story's frames, five seconds each, with reply and reactions. */
export function PersonStory({ story, heroTag, onNext, onPrev, onClose }: Props) {
  const { social, profile } = useAppScope();
  useListen(profile);
  const { text } = useThemeX();
  const insets = useSafeAreaInsets();
  const [item, setItem] = useState(0);
  const [reply, setReply] = useState('');
  const [reaction, setReaction] = useState<string | undefined>(undefined);
  const inputRef = useRef<TextInput>(null);
  const paused = useRef(new Set<PauseReason>());
  const reactionTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  const count = story.items.length;
  const isMine = story.userId === 'me';
  const owner = usePerson(story.userId);
  const ownerFirst = firstName(owner.name);

  // The frame shown, as the timer and gesture callbacks must see it even between two renders.
  const itemRef = useRef(0);
  const timer = useStoryTimer(itemMs, () => next());

  function next() {
    const step = itemAfter(itemRef.current, count);
    if (step === 'person') return onNext();
    itemRef.current = step;
    setItem(step);
    timer.restart();
  }

  function prev() {
    const step = itemBefore(itemRef.current);
    if (step === 'person') return onPrev();
    itemRef.current = step;
    setItem(step);
    timer.restart();
  }

  const pauseFor = useCallback(
    (reason: PauseReason) => {
      paused.current.add(reason);
      timer.pause();
    },
    [timer],
  );
  const resumeFrom = useCallback(
    (reason: PauseReason) => {
      if (!paused.current.delete(reason)) return;
      if (paused.current.size === 0) timer.resume();
    },
    [timer],
  );

  // Seen once the page has been on screen for a frame, however little of it was watched.
  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      if (mounted.current) social.markStorySeen(story);
    });
    const timers = reactionTimers.current;
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [social, story]);

  const react = (emoji: string) => {
    setReaction(emoji);
    // Each reaction clears whatever is shown when its own time is up.
    const t = setTimeout(() => {
      reactionTimers.current.delete(t);
      if (mounted.current) setReaction(undefined);
    }, reactionMs);
    reactionTimers.current.add(t);
  };

  const sendReply = () => {
    const body = replyText(reply);
    if (body === undefined) return;
    const chat = social.chatWith(owner.id);
    social.send(chat, { text: body });
    setReply('');
    inputRef.current?.blur();
    // Blurring resumes on most platforms already; this covers the ones that keep the focus.
    resumeFrom('typing');
    showSnack('Reply sent to ' + ownerFirst);
  };

  const current = story.items[item];
  const avatar = isMine ? profile.avatar : owner.avatar;
  const name = isMine ? 'Your story' : owner.name;

  return (
    <View style={styles.page}>
      <StoryPhoto
        image={current.image}
        progress={timer.progress}
        label={storyPhotoLabel(isMine ? 'Your story' : `${owner.name}’s story`, item, count)}
      />
      <Gradient
        colors={['rgba(0,0,0,0.54)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.87)']}
        locations={[0, 0.22, 0.7, 1]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={[StyleSheet.absoluteFill, styles.zones]}>
        <TapZone
          label="Previous"
          flex={1}
          onPress={prev}
          onHold={() => pauseFor('hold')}
          onRelease={() => resumeFrom('hold')}
        />
        <TapZone
          label="Next"
          flex={2}
          onPress={next}
          onHold={() => pauseFor('hold')}
          onRelease={() => resumeFrom('hold')}
        />
      </View>
      {/* The reply row rides up with the on-screen keyboard. */}
      <KeyboardAvoidingPage
        style={[
          StyleSheet.absoluteFill,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
        pointerEvents="box-none"
      >
        <ProgressBars count={count} item={item} progress={timer.progress} />
        <View style={styles.header} pointerEvents="box-none">
          <Hero tag={heroTag}>
            <Avatar photo={avatar} size={38} />
          </Hero>
          <View style={styles.title} pointerEvents="none">
            <Text numberOfLines={1}>
              <Text style={[text.titleSmall, styles.white]}>{name}</Text>
              <Text style={[text.bodySmall, styles.faint]}>{'  ' + current.timeLabel}</Text>
            </Text>
          </View>
          <IconButton icon="close_rounded" tooltip="Close" color={white} onPress={onClose} />
        </View>
        <View style={styles.flex} pointerEvents="none" />
        {current.caption ? (
          // Taps on the caption go through to the zones below.
          <View pointerEvents="none">
            <Reveal key={item}>
              <Text style={[text.headlineSmall, styles.caption, wrapAnywhere]}>{current.caption}</Text>
            </Reveal>
          </View>
        ) : null}
        <View style={styles.gap} pointerEvents="none" />
        <View pointerEvents="none">
          <ReactionBurst emoji={reaction} />
        </View>
        {isMine ? null : (
          <ReplyRow
            ownerFirstName={ownerFirst}
            value={reply}
            onChangeText={setReply}
            onFocus={() => pauseFor('typing')}
            onBlur={() => resumeFrom('typing')}
            onSubmit={sendReply}
            onReact={react}
            inputRef={inputRef}
          />
        )}
      </KeyboardAvoidingPage>
    </View>
  );
}

type ZoneProps = {
  label: string;
  flex: number;
  onPress: () => void;
  onHold: () => void;
  onRelease: () => void;
};

/** A side of the page: a tap steps, a long press holds the story until the finger lifts. */
function TapZone({ label, flex, onPress, onHold, onRelease }: ZoneProps) {
  const actions = useRef({ onPress, onHold, onRelease });
  useEffect(() => {
    actions.current = { onPress, onHold, onRelease };
  });
  // A ref, not a local: gesture callbacks may be copied into worklets, which copy plain locals.
  const holding = useRef(false);
  const gesture = useMemo(() => {
    const hold = Gesture.LongPress()
      .runOnJS(true)
      .minDuration(holdMs)
      .onStart(() => {
        holding.current = true;
        actions.current.onHold();
      })
      .onFinalize(() => {
        if (!holding.current) return;
        holding.current = false;
        actions.current.onRelease();
      });
    const tap = Gesture.Tap()
      .runOnJS(true)
      .maxDistance(12)
      .onEnd((_e, success) => {
        if (success) actions.current.onPress();
      });
    // A hold wins over a tap; a tap counts only once the hold has failed (lifted early).
    return Gesture.Exclusive(hold, tap);
  }, []);
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={{ flex }}
        accessible
        role="button"
        aria-label={label}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={(e) => {
          if (e.nativeEvent.actionName === 'activate') actions.current.onPress();
        }}
      />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  zones: { flexDirection: 'row' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: space.sm,
    marginTop: space.lg,
  },
  title: { flex: 1, marginLeft: 10 },
  white: { color: white },
  faint: { color: 'rgba(255,255,255,0.7)' },
  flex: { flex: 1 },
  caption: {
    color: white,
    textAlign: 'center',
    marginHorizontal: space.xxxl,
    textShadowColor: 'rgba(0,0,0,0.54)',
    textShadowRadius: 12,
    textShadowOffset: { width: 0, height: 0 },
  },
  gap: { height: 16 },
});
