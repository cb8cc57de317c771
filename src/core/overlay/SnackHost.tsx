/*
 * Draws the snack bar store's current notice and runs its life on screen. The host re-renders when
 * the store changes and mounts one bar per entry. That bar fades itself in, then asks the store to
 * hide it when its time is up. Once the entry is marked as leaving, the bar fades out and only
 * then removes the entry. Meanwhile it reports its window position to the store, and clears that
 * as soon as it starts to leave.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useListen } from '@/core/state/observable';
import { easeOutCubic, linear } from '@/core/motion/curves';
import { useThemeX } from '@/core/theme/ThemeX';
import { elevation, radius, space } from '@/core/theme/metrics';
import { wrapAnywhere } from '@/core/theme/textWrap';
import { snackBar, type SnackEntry } from '@/core/overlay/snack';
import { TextButton } from '@/core/widgets/TextButton';

const snackFadeMs = 250;
const snackShowMs = 4000;
const margin = 16;
/** Space between a bar at the bottom of the page and a notice above it. */
const liftGap = 10;
/**
 * Used by both the bar's style and the arithmetic in `publish`; the two must agree or the reported
 * box won't match what is drawn.
 */
const maxWidth = 600;

function SnackBar({ entry, lift }: { entry: SnackEntry; lift: number }) {
  const { palette, text } = useThemeX();
  const insets = useSafeAreaInsets();
  const shown = useSharedValue(0);
  const { id, leaving } = entry;

  // In, then the 4 s on screen; the timer starts once the bar is fully shown.
  useEffect(() => {
    shown.value = withTiming(1, {
      duration: snackFadeMs,
      easing: easeOutCubic,
      reduceMotion: ReduceMotion.Never,
    });
    // Runs out 250 + 4000 = 4250 ms after mounting. The cleanup stops it if the bar unmounts
    // sooner.
    const timer = setTimeout(() => snackBar.hide(id), snackFadeMs + snackShowMs);
    return () => clearTimeout(timer);
  }, [id, shown]);

  // Floating buttons make way while the bar is up, and come back down as it starts to leave.
  const dock = useRef<View>(null);
  const publish = () =>
    dock.current?.measureInWindow((x, y, w) => {
      // Measuring answers later, so the bar may have been replaced or begun leaving by then; a
      // late answer would bring back a box already cleared.
      if (snackBar.current?.id !== id || snackBar.current.leaving) return;
      // The dock spans the page between its margins, while the bar is centred in it. With x = 16
      // and w = 768, the bar is 600 wide and runs from 100 to 700.
      const barWidth = Math.min(w, maxWidth);
      const left = x + (w - barWidth) / 2;
      snackBar.setBox({ top: y, left, right: left + barWidth });
    });
  // Covers a bar that unmounts without going through the leaving step.
  useEffect(() => () => snackBar.setBox(undefined), []);

  useEffect(() => {
    if (!leaving) return;
    snackBar.setBox(undefined);
    const done = () => snackBar.remove(id);
    // The callback runs on the UI runtime, so `scheduleOnRN` carries the removal back to the JS
    // side.
    shown.value = withTiming(
      0,
      { duration: snackFadeMs, easing: linear, reduceMotion: ReduceMotion.Never },
      () => scheduleOnRN(done),
    );
  }, [id, leaving, shown]);

  const fade = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * 8 }],
  }));

  return (
    <View
      ref={dock}
      onLayout={publish}
      pointerEvents="box-none"
      style={[
        styles.dock,
        {
          bottom: lift > 0 ? lift + liftGap : margin + insets.bottom,
          left: margin + insets.left,
          right: margin + insets.right,
        },
      ]}
    >
      <Animated.View
        role="alert"
        aria-live="polite"
        pointerEvents={leaving ? 'none' : 'auto'}
        style={[styles.bar, { backgroundColor: palette.ink }, fade]}
      >
        <Text style={[text.bodyMedium, styles.text, wrapAnywhere, { color: palette.bg }]}>{entry.text}</Text>
        {entry.action ? (
          <View style={styles.action}>
            <TextButton
              label={entry.action.label}
              color={entry.action.color ?? palette.primary}
              onPress={() => snackBar.act(id)}
            />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/** Shows the current snack bar, floating above the bottom safe area (and the page's bottom bar). */
export function SnackHost() {
  useListen(snackBar);
  const entry = snackBar.current;
  return entry ? <SnackBar key={entry.id} entry={entry} lift={snackBar.bottomLift} /> : null;
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth,
    minHeight: 48,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.xl,
    paddingRight: space.md,
    boxShadow: elevation.raised,
  },
  text: { flex: 1, paddingVertical: 14, paddingRight: space.md },
  action: { marginLeft: space.xs },
});
