import { useRef, useState } from 'react';
import { type DimensionValue, View } from 'react-native';

import { useReduceMotion } from '@/core/motion/MotionContext';
import { useThemeX } from '@/core/theme/ThemeX';
import { useOnScreen } from '@/core/device/onScreen';
import { SkeletonSweep } from '@/core/widgets/SkeletonSweep';

type SkeletonProps = {
  /** Absent: the width the parent offers. */
  width?: DimensionValue;
  /** Absent: the height the parent offers. */
  height?: DimensionValue;
  radius?: number;
};

/** The loading placeholder: a `surfaceAlt` shape with a light band sweeping across it. */
export function Skeleton({ width, height, radius = 0 }: SkeletonProps) {
  const { palette } = useThemeX();
  const reduce = useReduceMotion();
  const [w, setW] = useState(0);
  const box = useRef<View>(null);
  // A placeholder out of sight (a lazy picture far down a list) holds its band.
  const onScreen = useOnScreen(box);

  return (
    <View
      ref={box}
      onLayout={(e) => setW(e.nativeEvent.layout.width)}
      style={{
        overflow: 'hidden',
        width: width ?? '100%',
        height: height ?? '100%',
        borderRadius: radius,
        backgroundColor: palette.surfaceAlt,
      }}
      pointerEvents="none"
      accessible={false}
    >
      {reduce || w === 0 ? null : <SkeletonSweep palette={palette} width={w} running={onScreen} />}
    </View>
  );
}
