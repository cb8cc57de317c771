import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Pop's timing and props, shared by the device and web versions so the two cannot drift.

export const popFadeMs = 300;
export const popScaleMs = 520;
export const popFromScale = 0.6;

export type PopProps = {
  /** Wait before the entrance starts, in ms. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};
