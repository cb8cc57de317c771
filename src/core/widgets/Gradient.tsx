import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { gradientEnd, gradientStart } from '@/core/theme/tokens';

type Props = {
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Defaults to the brand direction, top-left → bottom-right. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  locations?: readonly [number, number, ...number[]];
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
};

export function Gradient({
  colors,
  style,
  children,
  start = gradientStart,
  end = gradientEnd,
  locations,
  pointerEvents,
}: Props) {
  return (
    <LinearGradient
      colors={colors}
      start={start}
      end={end}
      locations={locations}
      style={style}
      pointerEvents={pointerEvents}
    >
      {children}
    </LinearGradient>
  );
}
