import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useReduceMotion } from '@/core/motion/MotionContext';
import { useThemeX } from '@/core/theme/ThemeX';
import { useOnScreen } from '@/core/device/onScreen';
import { SkeletonSweep } from '@/core/widgets/SkeletonSweep';
import { type SkeletonProps, skeletonShape } from '@/core/widgets/skeletonParts';

/** The loading placeholder: a `surfaceAlt` shape with a light band sweeping across it. */
export function Skeleton(props: SkeletonProps) {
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
      style={skeletonShape(palette, props)}
      pointerEvents="none"
      accessible={false}
    >
      {reduce || w === 0 ? null : <SkeletonSweep palette={palette} width={w} running={onScreen} />}
    </View>
  );
}
