import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The entrance both platforms play: the device file on Reanimated, the web file as a Web Animation.
export const revealStaggerMs = 50;
export const revealDurationMs = 520;

export type RevealProps = {
  /** Position in a staggered group: the entrance waits index × 50 ms. */
  index?: number;
  /** Start offset below the resting place, as a fraction of the view's own height. */
  dy?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};
