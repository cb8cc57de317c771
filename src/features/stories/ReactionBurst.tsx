import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { space } from '@/core/theme/metrics';

const swapMs = 300;
const emojiSize = 64;
const below = space.lg;

type Shown = { emoji: string | undefined; key: number; leaving: boolean };

function Slot({ emoji, leaving, onGone }: { emoji: string; leaving: boolean; onGone: () => void }) {
  const scale = useSharedValue(0);
  useEffect(() => {
    scale.value = withTiming(
      leaving ? 0 : 1,
      { duration: swapMs, easing: Easing.linear, reduceMotion: ReduceMotion.Never },
      (finished) => {
        'worklet';
        if (finished && leaving) scheduleOnRN(onGone);
      },
    );
    // Runs again only when the slot starts leaving.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={[styles.slot, style]}>
      <Text style={styles.emoji} aria-label={leaving ? undefined : emoji}>
        {emoji}
      </Text>
    </Animated.View>
  );
}

/**
 * The big emoji after a quick reaction. A change swaps over 300 ms: the new one scales up from 0
 * while the old one scales down to 0; with nothing to show (and nothing leaving) it takes no space.
 */
export function ReactionBurst({ emoji }: { emoji: string | undefined }) {
  const [shown, setShown] = useState<Shown[]>([{ emoji, key: 0, leaving: false }]);
  const current = shown.find((s) => !s.leaving);
  if (!current || current.emoji !== emoji) {
    const next = (shown[shown.length - 1]?.key ?? 0) + 1;
    // An empty slot has nothing to scale away, so it is dropped at once.
    const leaving = shown.filter((s) => s.emoji !== undefined).map((s) => ({ ...s, leaving: true }));
    setShown([...leaving, { emoji, key: next, leaving: false }]);
  }
  const visible = shown.filter((s) => s.emoji !== undefined);
  if (visible.length === 0) return null;
  return (
    <View style={styles.box}>
      {visible.map((s) => (
        <Slot
          key={s.key}
          emoji={s.emoji!}
          leaving={s.leaving}
          onGone={() => setShown((all) => all.filter((x) => x.key !== s.key))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: emojiSize * 1.25 + below, alignItems: 'center' },
  slot: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  // White, so an emoji font that draws in one colour stays visible on a dark photo.
  emoji: { fontSize: emojiSize, lineHeight: emojiSize * 1.25, color: '#FFFFFF' },
});
