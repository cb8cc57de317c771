import type React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { cubePerspective, cubeTurn } from './storySteps';

type Props = {
  index: number;
  /** The pager's position in pages, fractional while it moves. */
  position: SharedValue<number>;
  width: number;
  children: React.ReactNode;
};

/**
 * One page of the person pager, placed at its slot and turned like the face of a cube on every
 * frame of the pager's movement. The hinge is the edge it shares with the neighbour it turns to.
 */
export function CubePage({ index, position, width, children }: Props) {
  const style = useAnimatedStyle(() => {
    const p = position.value;
    const { angle, hinge } = cubeTurn(p, index, width);
    // At rest the page stays flat: no 3D layer, so its edges and clipping stay crisp.
    if (angle === 0) return { transform: [{ translateX: (index - p) * width }] };
    return {
      transform: [
        { translateX: (index - p) * width + hinge },
        { perspective: cubePerspective },
        // The screen's rotateY turns the far edge out of the screen for a positive angle; the
        // cube wants it to go in, so the sign flips here.
        { rotateY: `${-angle}rad` },
        { translateX: -hinge },
      ],
    };
  });
  return <Animated.View style={[StyleSheet.absoluteFill, style]}>{children}</Animated.View>;
}
