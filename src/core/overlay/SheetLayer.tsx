import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  ReduceMotion,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { easeInCubic, easeOutCubic } from '@/core/motion/curves';
import { useThemeX } from '@/core/theme/ThemeX';
import { radius } from '@/core/theme/metrics';
import { heightUnderKeyboard, useKeyboardInset, useKeyboardLift } from '@/core/device/keyboardInset';
import type { CloseFn, SheetOptions } from '@/core/overlay/overlayLayers';

const sheetOpenMs = 250;
const sheetCloseMs = 200;
/** Material 3 keeps sheets this wide at most on large screens, centred. */
const maxSheetWidth = 640;
/** Height of the strip at the top that holds the drag handle (the minimum touch size). */
const handleStrip = 48;
const barrierOpacity = 0.54;
/** A downward fling faster than this (px/s) closes the sheet however far it was dragged. */
const flingVelocity = 700;

type Props = {
  render: (close: CloseFn<unknown>) => ReactNode;
  options: SheetOptions;
  settle: (value: unknown) => void;
  registerDismiss: (dismiss: () => void) => void;
};

function useDragToClose(
  enabled: boolean,
  offset: SharedValue<number>,
  height: SharedValue<number>,
  closing: SharedValue<boolean>,
  onClose: () => void,
  onDragging: (dragging: boolean) => void,
) {
  const start = useSharedValue(0);
  const dragging = useSharedValue(false);
  return (
    Gesture.Pan()
      .enabled(enabled)
      // Downward drags only; sideways ones stay with the content (carousels, sliders).
      .activeOffsetY(10)
      .failOffsetX([-20, 20])
      .onStart(() => {
        start.value = offset.value;
        dragging.value = true;
        scheduleOnRN(onDragging, true);
      })
      .onUpdate((e) => {
        if (closing.value) return;
        offset.value = Math.max(0, start.value + e.translationY);
      })
      .onEnd((e) => {
        if (closing.value) return;
        if (e.velocityY > flingVelocity || offset.value > height.value / 2) {
          scheduleOnRN(onClose);
        } else {
          offset.value = withTiming(0, {
            duration: sheetCloseMs,
            easing: easeOutCubic,
            reduceMotion: ReduceMotion.Never,
          });
        }
      })
      .onFinalize(() => {
        if (!dragging.value) return;
        dragging.value = false;
        scheduleOnRN(onDragging, false);
      })
  );
}

/**
 * One modal bottom sheet: a dim barrier and a `surface` panel rising from the bottom edge, sized
 * to its content up to a limit, with a drag handle. It answers only once its closing slide has
 * finished, so whatever the opener does next happens on a settled screen.
 */
export function SheetLayer({ render, options, settle, registerDismiss }: Props) {
  const { palette } = useThemeX();
  const insets = useSafeAreaInsets();
  const win = useWindowDimensions();
  const keyboard = useKeyboardInset();
  const scroll = options.scroll ?? true;

  // Off-screen until the first layout tells us how tall the sheet is.
  const offset = useSharedValue(win.height);
  const height = useSharedValue(0);
  const lift = useKeyboardLift();
  const closing = useSharedValue(false);
  const opened = useRef(false);
  const done = useRef(false);
  const [scrollable, setScrollable] = useState(false);
  const viewport = useRef(0);
  const contentHeight = useRef(0);

  const close = useCallback(
    (value?: unknown) => {
      if (done.current) return;
      done.current = true;
      closing.value = true;
      const h = height.value || win.height;
      const left = Math.max(0, Math.min(1, 1 - offset.value / h));
      const finish = () => settle(value);
      offset.value = withTiming(
        h,
        {
          duration: Math.max(1, Math.round(sheetCloseMs * left)),
          easing: easeInCubic,
          reduceMotion: ReduceMotion.Never,
        },
        () => scheduleOnRN(finish),
      );
    },
    [closing, height, offset, settle, win.height],
  );
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  // A press that ends a drag of the sheet is not a choice. Native gesture handling cancels such
  // presses itself; on the web the content's press would still fire when the pointer goes up.
  const dragBlocksUntil = useRef(0);
  const onDragging = useCallback((dragging: boolean) => {
    dragBlocksUntil.current = dragging ? Infinity : Date.now() + 150;
  }, []);
  const [contentClose] = useState(() => (value?: unknown) => {
    if (Date.now() < dragBlocksUntil.current) return;
    closeRef.current(value);
  });
  // Built once: the content is a component tree that keeps its own state while the sheet lives.
  const [content] = useState(() => render(contentClose));
  const dismiss = useCallback(() => closeRef.current(undefined), []);

  useEffect(() => registerDismiss(dismiss), [registerDismiss, dismiss]);

  const onSheetLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const h = e.nativeEvent.layout.height;
      height.value = h;
      if (!opened.current) {
        opened.current = true;
        offset.value = h;
        offset.value = withTiming(0, {
          duration: sheetOpenMs,
          easing: easeOutCubic,
          reduceMotion: ReduceMotion.Never,
        });
      }
    },
    [height, offset],
  );

  const measureScroll = useCallback(() => {
    setScrollable(contentHeight.current > viewport.current + 0.5);
  }, []);

  const handlePan = useDragToClose(true, offset, height, closing, dismiss, onDragging);
  const contentPan = useDragToClose(scroll && !scrollable, offset, height, closing, dismiss, onDragging);

  const barrierStyle = useAnimatedStyle(() => {
    const h = height.value;
    const shown = h > 0 ? Math.max(0, Math.min(1, 1 - offset.value / h)) : 0;
    return { opacity: shown * barrierOpacity };
  });
  // The keyboard's height counts from the window's bottom edge, over the navigation bar: the
  // sheet keeps its bottom inset as padding and rises only once the keyboard is taller than it,
  // so its content ends right on top of the keyboard.
  const bottomInset = insets.bottom;
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
    marginBottom: Math.max(0, -lift.value - bottomInset),
  }));

  const screenHeight = heightUnderKeyboard(win.height);
  const maxHeight = Math.max(
    handleStrip,
    Math.min(
      screenHeight * Math.min(1, options.maxHeightFraction ?? 1),
      screenHeight - insets.top - keyboard,
    ),
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, barrierStyle]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} role="button" aria-label="Dismiss" />
      </Animated.View>
      <View style={styles.dock} pointerEvents="box-none">
        <Animated.View
          onLayout={onSheetLayout}
          testID="sheet"
          role="dialog"
          aria-modal
          aria-label={options.label}
          style={[
            styles.sheet,
            {
              backgroundColor: palette.surface,
              width: Math.min(maxSheetWidth, win.width),
              maxHeight: maxHeight + bottomInset,
              paddingBottom: bottomInset,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            },
            sheetStyle,
          ]}
        >
          <GestureDetector gesture={handlePan}>
            <View style={styles.handleStrip}>
              <View style={[styles.handle, { backgroundColor: palette.line }]} />
            </View>
          </GestureDetector>
          <GestureDetector gesture={contentPan}>
            <View style={styles.body}>
              {scroll ? (
                <ScrollView
                  style={styles.scroll}
                  scrollEnabled={scrollable}
                  keyboardShouldPersistTaps="handled"
                  bounces={false}
                  onLayout={(e) => {
                    viewport.current = e.nativeEvent.layout.height;
                    measureScroll();
                  }}
                  onContentSizeChange={(_, h) => {
                    contentHeight.current = h;
                    measureScroll();
                  }}
                >
                  {content}
                </ScrollView>
              ) : (
                content
              )}
            </View>
          </GestureDetector>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: '#000000' },
  dock: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    overflow: 'hidden',
  },
  handleStrip: { height: handleStrip, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 32, height: 4, borderRadius: 2 },
  body: { flexShrink: 1, minHeight: 0 },
  scroll: { flexGrow: 0, flexShrink: 1 },
});
