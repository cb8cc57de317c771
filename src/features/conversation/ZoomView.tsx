import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

const maxScale = 4;

function clamp(v: number, lo: number, hi: number): number {
  'worklet';
  return Math.min(hi, Math.max(lo, v));
}

/**
 * Pinch to zoom from the fitted size up to 4×, and drag a zoomed child around inside its box.
 * On the web the wheel zooms too (a trackpad pinch arrives as a wheel with ctrlKey).
 */
export function ZoomView({ children }: { children: ReactNode }) {
  const [box, setBox] = useState({ w: 0, h: 0 });
  const w = useSharedValue(0);
  const h = useSharedValue(0);
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue({ scale: 1, x: 0, y: 0 });

  useEffect(() => {
    w.value = box.w;
    h.value = box.h;
  }, [box, w, h]);

  /** Zooms to `next` keeping the point (fx, fy), relative to the box centre, where it is. */
  const zoomAt = (next: number, fx: number, fy: number, from: { scale: number; x: number; y: number }) => {
    'worklet';
    const s = clamp(next, 1, maxScale);
    const k = s / from.scale;
    const limX = ((s - 1) * w.value) / 2;
    const limY = ((s - 1) * h.value) / 2;
    scale.value = s;
    x.value = clamp(fx - (fx - from.x) * k, -limX, limX);
    y.value = clamp(fy - (fy - from.y) * k, -limY, limY);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = { scale: scale.value, x: x.value, y: y.value };
    })
    .onUpdate((e) => {
      zoomAt(start.value.scale * e.scale, e.focalX - w.value / 2, e.focalY - h.value / 2, start.value);
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onChange((e) => {
      const limX = ((scale.value - 1) * w.value) / 2;
      const limY = ((scale.value - 1) * h.value) / 2;
      x.value = clamp(x.value + e.changeX, -limX, limX);
      y.value = clamp(y.value + e.changeY, -limY, limY);
    });

  const gesture = Gesture.Simultaneous(pinch, pan);

  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  // Web: the wheel zooms about the pointer; ctrlKey marks a trackpad pinch, which wants a finer step.
  const node = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const el = node.current as unknown as HTMLElement | null;
    if (!el?.addEventListener) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const rect = el.getBoundingClientRect();
      const factor = Math.exp(-e.deltaY * (e.ctrlKey ? 0.01 : 0.002));
      const from = { scale: scale.value, x: x.value, y: y.value };
      zoomAt(
        from.scale * factor,
        e.clientX - rect.left - rect.width / 2,
        e.clientY - rect.top - rect.height / 2,
        from,
      );
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
    // zoomAt only reads shared values, which never change identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scale, x, y]);

  // The detector needs its own handle on its child, so the wheel listener sits on a wrapper.
  return (
    <View
      ref={node}
      style={styles.box}
      onLayout={(e) => setBox({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })}
    >
      <GestureDetector gesture={gesture}>
        <View style={styles.fill} collapsable={false}>
          <Animated.View style={[styles.fill, style]}>{children}</Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
