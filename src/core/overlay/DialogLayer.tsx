import { BlurView } from 'expo-blur';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  ReduceMotion,
  type SharedValue,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { linear } from '@/core/motion/curves';
import { useIsDark } from '@/core/theme/ThemeX';
import { webStyle } from '@/core/theme/webStyle';
import { dialogBlurTarget } from '@/core/overlay/dialogBlurTarget';
import { Tappable } from '@/core/widgets/Tappable';
import type { CloseFn, DialogOptions } from '@/core/overlay/overlayLayers';

const dialogFadeMs = 200;
const defaultDim = 0.5;

const AnimatedBlurView = Animated.createAnimatedComponent(BlurView);

type Props = {
  render: (close: CloseFn<unknown>) => ReactNode;
  options: DialogOptions;
  settle: (value: unknown) => void;
  registerDismiss: (dismiss: () => void) => void;
};

/** expo-blur's intensity runs 0–100 and its web build blurs by intensity × 0.2 px (the sigma). */
function blurIntensity(sigma: number): number {
  return Math.max(0, Math.min(100, sigma / 0.2));
}

/**
 * The blurred copy of what lies behind. On the web it is the element's own backdrop filter
 * (CSS `blur()` takes the Gaussian's standard deviation, so sigma maps 1:1), faded through the
 * element's own opacity: an ancestor with opacity would cut the backdrop off. BlurView's web
 * build adds a fixed white wash that would lift our darkening, so it is used on devices only.
 */
function Backdrop({ sigma, shown }: { sigma: number; shown: SharedValue<number> }) {
  const isDark = useIsDark();
  const fade = useAnimatedStyle(() => ({ opacity: shown.value }));
  const intensity = useAnimatedProps(() => ({ intensity: blurIntensity(sigma) * shown.value }));
  if (Platform.OS === 'web') {
    const filter = `blur(${sigma}px)`;
    const style = webStyle({ backdropFilter: filter, WebkitBackdropFilter: filter });
    return <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, style, fade]} />;
  }
  // Android blurs only a registered target view; without one, BlurView falls back to a tint.
  const target = Platform.OS === 'android' && dialogBlurTarget.current ? dialogBlurTarget : null;
  return (
    <AnimatedBlurView
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      tint={isDark ? 'dark' : 'default'}
      animatedProps={intensity}
      blurTarget={target ?? undefined}
      blurMethod={target ? 'dimezisBlurViewSdk31Plus' : 'none'}
    />
  );
}

/**
 * A full-screen dialog layer: optional blur of the app behind, a black barrier, and the content
 * on top, all fading in and out over 200 ms. It answers after the fade-out has finished.
 */
export function DialogLayer({ render, options, settle, registerDismiss }: Props) {
  const shown = useSharedValue(0);
  const done = useRef(false);
  const dim = options.dim ?? defaultDim;
  const sigma = options.blurSigma ?? 0;
  const dismissible = options.dismissible ?? true;

  const close = useCallback(
    (value?: unknown) => {
      if (done.current) return;
      done.current = true;
      const finish = () => settle(value);
      shown.value = withTiming(
        0,
        { duration: dialogFadeMs, easing: linear, reduceMotion: ReduceMotion.Never },
        () => scheduleOnRN(finish),
      );
    },
    [settle, shown],
  );
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  const [stableClose] = useState(() => (value?: unknown) => closeRef.current(value));
  const [content] = useState(() => render(stableClose));
  const dismiss = useCallback(() => stableClose(undefined), [stableClose]);

  // One that may not be dismissed answers neither Escape nor the back button.
  useEffect(() => {
    if (dismissible) registerDismiss(dismiss);
  }, [registerDismiss, dismiss, dismissible]);
  useEffect(() => {
    shown.value = withTiming(1, { duration: dialogFadeMs, easing: linear, reduceMotion: ReduceMotion.Never });
  }, [shown]);

  const barrierStyle = useAnimatedStyle(() => ({ opacity: shown.value * dim }));
  const contentStyle = useAnimatedStyle(() => ({ opacity: shown.value }));

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      role={options.role ?? 'dialog'}
      aria-modal
      aria-label={options.label}
    >
      {sigma > 0 ? <Backdrop sigma={sigma} shown={shown} /> : null}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.barrier, barrierStyle]} />
      {/* Always present so taps never reach the page behind, dismissing only when allowed. */}
      <Tappable
        feedback="none"
        style={StyleSheet.absoluteFill}
        onPress={dismissible ? dismiss : undefined}
        role={dismissible ? 'button' : undefined}
        aria-label={dismissible ? 'Dismiss' : undefined}
      />
      <Animated.View style={[StyleSheet.absoluteFill, contentStyle]} pointerEvents="box-none">
        {content}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: '#000000' },
});
