import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Hero } from '@/core/motion/Hero';
import { linear } from '@/core/motion/curves';
import { useReduceMotion } from '@/core/motion/MotionContext';
import { usePagerDrag } from '@/core/motion/usePagerDrag';
import { useThemeX } from '@/core/theme/ThemeX';
import { radius, space } from '@/core/theme/metrics';
import { GradientIcon } from '@/core/widgets/GradientIcon';
import { NetImage } from '@/core/widgets/NetImage';
import { photoUrl } from '@/data/mockData';
import type { Post } from '@/data/models';
import { burstMs, burstOpacity, burstScale, burstVisible } from './heartBurst';

type Props = {
  post: Post;
  /** Who posted it, for the photos' names. */
  author: string;
  page: number;
  onPage: (page: number) => void;
  /** A single tap on a page: open that photo. */
  onOpen: (index: number) => void;
  /** A double tap anywhere on the photos; the burst is played here. */
  onDoubleTap: () => void;
};

/** A post's photo as a screen reader hears it: who posted it, and which one where there are several. */
export function photoLabel(author: string, index: number, count: number): string {
  return count > 1 ? `Photo ${index + 1} of ${count} by ${author}` : `Photo by ${author}`;
}

export function postHeroTag(postId: string, index: number): string {
  return 'post-' + postId + '-' + index;
}

/**
 * The photos of a post at 1 : 1.1, dragged page by page with a finger or the mouse. A tap opens
 * the photo; a double tap likes the post with a heart burst instead (never both).
 */
export const PhotoPager = memo(function PhotoPager({
  post,
  author,
  page,
  onPage,
  onOpen,
  onDoubleTap,
}: Props) {
  const { text } = useThemeX();
  const reduce = useReduceMotion();
  const count = post.images.length;
  const [width, setWidth] = useState(0);
  // Page position, fractional while it moves.
  const position = useSharedValue(page);
  const burst = useSharedValue(0);
  // The heart is mounted only while it plays: a card at rest carries none of its layers.
  const [bursting, setBursting] = useState(false);

  const openCurrent = () => onOpen(Math.round(position.value));
  const doubleTap = () => {
    onDoubleTap();
    if (reduce) return;
    burst.value = 0;
    setBursting(true);
    burst.value = withTiming(
      1,
      { duration: burstMs, easing: linear, reduceMotion: ReduceMotion.Never },
      (finished) => {
        // A burst cut short by the next double tap leaves the heart to that one.
        if (finished) scheduleOnRN(setBursting, false);
      },
    );
  };

  const { pan, frame } = usePagerDrag({
    position,
    width,
    pageCount: count,
    failOffsetY: 14,
    settleMs: 300,
    onSettled: onPage,
    enabled: count > 1 && width > 0,
  });
  const double = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((_e, success) => {
      if (success) scheduleOnRN(doubleTap);
    });
  const single = Gesture.Tap().onEnd((_e, success) => {
    if (success) scheduleOnRN(openCurrent);
  });
  const gesture = Gesture.Race(pan, Gesture.Exclusive(double, single));

  const row = useAnimatedStyle(() => ({ transform: [{ translateX: -position.value * width }] }));
  const heart = useAnimatedStyle(() => {
    const t = burst.value;
    return { opacity: burstVisible(t) ? burstOpacity(t) : 0, transform: [{ scale: burstScale(t) }] };
  });

  return (
    <View
      ref={frame}
      style={styles.area}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="post-photos"
    >
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <Animated.View style={[styles.row, { width: Math.max(1, width) * count }, row]}>
          {post.images.map((photo, i) => (
            <View
              key={i}
              style={[styles.page, { width: width || '100%' }]}
              accessible
              role="img"
              aria-label={photoLabel(author, i, count)}
              accessibilityActions={[{ name: 'activate' }]}
              onAccessibilityAction={() => onOpen(i)}
            >
              <Hero tag={postHeroTag(post.id, i)} style={styles.fill}>
                <NetImage url={photoUrl(photo, 1100)} fit="cover" width="100%" height="100%" />
              </Hero>
            </View>
          ))}
        </Animated.View>
      </GestureDetector>
      {count > 1 ? (
        <View style={styles.counter} pointerEvents="none">
          <Text style={[text.labelSmall, styles.counterText]}>{`${page + 1}/${count}`}</Text>
        </View>
      ) : null}
      {bursting ? (
        <View style={styles.burst} pointerEvents="none">
          <Animated.View style={heart} testID="heart-burst">
            <GradientIcon icon="favorite_rounded" size={110} />
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', aspectRatio: 1 / 1.1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
  fill: { flex: 1 },
  counter: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 10,
    paddingVertical: space.xs,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  counterText: { color: '#FFFFFF', letterSpacing: 0 },
  burst: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
