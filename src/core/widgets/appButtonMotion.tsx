import type { StyleProp, View, ViewStyle } from 'react-native';
import Animated, { interpolate, LinearTransition, useAnimatedStyle } from 'react-native-reanimated';

import { motionTokens } from '@/core/motion/motionTokens';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import type { SurfaceLayout } from './pressMotion';

// AppButton's looks that follow its state, on Reanimated (the UI thread on devices).

const { toggle } = motionTokens;
const sizeChange = LinearTransition.duration(toggle.duration)
  .easing(toggle.easing)
  .reduceMotion(toggle.reduceMotion);

/** The view the button's changing layers are drawn in. */
export const ButtonLayer = Animated.View;

/**
 * The layers' styles: `vivid` and `pale` cross between the enabled and disabled fills, `label` and
 * `spinner` trade places while it is busy.
 */
export function useButtonLooks(disabled: boolean, loading: boolean) {
  const enabled = useToggleProgress(!disabled);
  const busy = useToggleProgress(loading);
  const vivid = useAnimatedStyle(() => ({ opacity: enabled.value }));
  const pale = useAnimatedStyle(() => ({ opacity: 1 - enabled.value }));
  const label = useAnimatedStyle(() => ({
    opacity: 1 - busy.value,
    transform: [{ scale: interpolate(busy.value, [0, 1], [1, 0.6]) }],
  }));
  const spinner = useAnimatedStyle(() => ({
    opacity: busy.value,
    transform: [{ scale: interpolate(busy.value, [0, 1], [0.6, 1]) }],
  }));
  return { vivid, pale, label, spinner } as Record<
    'vivid' | 'pale' | 'label' | 'spinner',
    StyleProp<ViewStyle>
  >;
}

/**
 * A content-sized button follows its content's width smoothly (`sizeKey` names what can change it).
 * `layout` goes to the surface; `inner` is the content's box.
 */
export function useSizeFollow(_sizeKey: string, expanded: boolean) {
  // A device animates layout changes natively, so the transition stays on throughout.
  const layout: SurfaceLayout = expanded ? undefined : sizeChange;
  return { layout, inner: undefined as React.Ref<View> | undefined, onInnerLayout: undefined };
}
