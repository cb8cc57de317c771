import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FadeLayerProps = {
  visible: boolean;
  duration: number;
  curve: 'easeIn' | 'easeOut';
  /** Called once a fade has run to its end. */
  onDone?: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};
