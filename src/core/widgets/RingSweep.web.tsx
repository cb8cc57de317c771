import { memo } from 'react';
import { View } from 'react-native';

import { webStyle } from '@/core/theme/webStyle';
import type { RingSweepProps } from './RingSweep';

/**
 * The browser draws the sweep as one conic gradient (starting at three o'clock, clockwise) on a
 * single element: the wedges a device draws would be a hundred elements per ring to restyle on
 * every theme change. Whatever lies inside the ring covers the gradient's middle.
 */
export const RingSweep = memo(function RingSweep({ size, primary, accent }: RingSweepProps) {
  return (
    <View
      pointerEvents="none"
      testID="ring-sweep"
      style={[
        { position: 'absolute', left: 0, top: 0, width: size, height: size, borderRadius: size / 2 },
        webStyle({ backgroundImage: `conic-gradient(from 90deg, ${primary}, ${accent}, ${primary})` }),
      ]}
    />
  );
});
