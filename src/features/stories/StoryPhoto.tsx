import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useReduceMotion } from '@/core/motion/MotionContext';
import { webStyle } from '@/core/theme/webStyle';
import { NetImage } from '@/core/widgets/NetImage';
import { photoUrl } from '@/data/mockData';

const fadeMs = 300;
const zoom = 0.06;

type Layer = { image: string; key: number };

/** A picture that fades in over the one below it, then lets the parent drop the older ones. */
function FadeLayer({ image, first, onShown }: { image: string; first: boolean; onShown: () => void }) {
  const opacity = useSharedValue(first ? 1 : 0);
  useEffect(() => {
    if (first) return;
    opacity.value = withTiming(
      1,
      { duration: fadeMs, easing: Easing.linear, reduceMotion: ReduceMotion.Never },
      (finished) => {
        'worklet';
        if (finished) scheduleOnRN(onShown);
      },
    );
    // One fade per layer, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]}>
      <NetImage url={photoUrl(image, 1200)} fit="cover" width="100%" height="100%" skeleton={false} />
    </Animated.View>
  );
}

/**
 * The full-page picture of the current frame: a new photo cross-fades over the old one in 300 ms,
 * and the picture slowly grows from 1.0 to 1.06 with the frame's progress (not under reduce motion).
 */
export function StoryPhoto({
  image,
  progress,
  label,
}: {
  image: string;
  progress: SharedValue<number>;
  /** Whose story and which of its photos this is. */
  label: string;
}) {
  const reduce = useReduceMotion();
  const [layers, setLayers] = useState<Layer[]>([{ image, key: 0 }]);
  const top = layers[layers.length - 1];
  if (top.image !== image) setLayers([...layers, { image, key: top.key + 1 }]);

  const dropBelow = useCallback((key: number) => {
    setLayers((ls) => ls.filter((l) => l.key >= key));
  }, []);

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ scale: reduce ? 1 : 1 + zoom * progress.value }],
  }));

  return (
    // Clipped here, not only by the page: the grown picture must not make the page scrollable, or
    // bringing the reply field into view (focus, keyboard) would shift the whole page.
    <View
      style={[StyleSheet.absoluteFill, styles.clip]}
      pointerEvents="none"
      accessible
      role="img"
      aria-label={label}
    >
      <Animated.View style={[StyleSheet.absoluteFill, zoomLayer, zoomStyle]} testID="story-photo">
        {layers.map((l, i) => (
          <FadeLayer
            key={l.key}
            image={l.image}
            first={i === 0 && l.key === 0}
            onShown={() => dropBelow(l.key)}
          />
        ))}
      </Animated.View>
    </View>
  );
}

// The zoom changes every frame: on a layer of its own the browser re-blends the picture instead of
// painting it again.
const zoomLayer = webStyle({ willChange: 'transform' });

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
