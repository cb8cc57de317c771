import { useEffect } from 'react';
import { BackHandler, type View } from 'react-native';

import { overlayLayers } from '@/core/overlay/overlayLayers';

/** The root view of each open layer, by layer id. */
export type LayerRoots = Map<number, View>;

/**
 * While a layer is open, the back button closes the top one. (On the web, Escape does, and Tab
 * stays inside it.)
 */
export function useModalKeys(active: boolean, roots: LayerRoots): void {
  useEffect(() => {
    if (!active) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => overlayLayers.dismissTop());
    return () => sub.remove();
  }, [active]);
}

/**
 * On the web the top layer takes the keyboard focus and hands it back when it closes; on a
 * device the layers are modal to the screen reader by themselves, so there is nothing to move.
 */
export function useLayerFocus(topId: number | undefined, roots: LayerRoots): void {
  // Nothing to do on a device.
}
