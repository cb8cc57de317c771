import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { usePagerDrag } from '@/core/motion/usePagerDrag';
import { pagerFailOffsetY, pagerSettleMs } from './pagerMotion';

export type OnboardingPagerProps = {
  width: number;
  /** Page position (see usePagerPosition). */
  position: SharedValue<number>;
  pageCount: number;
  /** The pages, each `width` wide. */
  children: React.ReactNode;
};

/** The pages side by side, dragged by touch and settling on a whole page. */
export function OnboardingPager({ width, position, pageCount, children }: OnboardingPagerProps) {
  const { pan, frame } = usePagerDrag({
    position,
    width,
    pageCount,
    failOffsetY: pagerFailOffsetY,
    settleMs: pagerSettleMs,
  });
  const row = useAnimatedStyle(() => ({ transform: [{ translateX: -position.value * width }] }));

  return (
    <View ref={frame} style={styles.fill}>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.row, { width: width * pageCount }, row]} testID="onboarding-pages">
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
});
