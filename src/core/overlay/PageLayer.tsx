import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListen } from '@/core/state/observable';
import { overlayLayers } from '@/core/overlay/overlayLayers';

/**
 * The pages under the overlay layers. While a sheet or dialog is open a screen reader must not
 * reach them: Android and iOS have no modal role that would hide them by itself.
 */
export function PageLayer({ children }: { children: ReactNode }) {
  useListen(overlayLayers);
  const covered = overlayLayers.layers.length > 0;
  return (
    <View
      style={styles.fill}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
