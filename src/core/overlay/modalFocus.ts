import { useEffect, useRef } from 'react';
import { AccessibilityInfo, BackHandler, type View } from 'react-native';

import { lastTouched } from '@/core/device/lastTouched';
import { overlayLayers } from '@/core/overlay/overlayLayers';

/** The root view of each open layer, by layer id. */
export type LayerRoots = Map<number, View>;

type Focusable = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** Moves the screen reader's focus; a view that has gone since is simply skipped. */
function focusOn(target: Focusable | null | undefined) {
  if (!target) return;
  try {
    AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  } catch {
    // unmounted meanwhile
  }
}

/**
 * While a layer is open, the back button closes the top one and answers nothing; with none open
 * it falls through to the navigator. A layer that may not be dismissed still holds the back
 * button: the page under it must not go away. (On the web, Escape does, and Tab stays inside it.)
 */
export function useModalKeys(active: boolean, roots: LayerRoots): void {
  useEffect(() => {
    if (!active) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      overlayLayers.dismissTop();
      return true;
    });
    return () => sub.remove();
  }, [active]);
}

/**
 * A screen reader's focus moves into the top layer when it opens, and once the layer has closed it
 * goes back to what opened it (the surface last pressed), or to the layer below.
 */
export function useLayerFocus(topId: number | undefined, roots: LayerRoots): void {
  const openers = useRef(new Map<number, Focusable | null>()).current;
  useEffect(() => {
    if (topId === undefined) return;
    if (!openers.has(topId)) {
      openers.set(topId, lastTouched() as Focusable | null);
      focusOn(roots.get(topId));
    }
    return () => {
      // Covered by a newer layer, it keeps its opener; closed, it hands the focus back.
      if (overlayLayers.layers.some((l) => l.id === topId)) return;
      const opener = openers.get(topId);
      openers.delete(topId);
      const below = overlayLayers.layers[overlayLayers.layers.length - 1];
      focusOn(opener ?? (below ? roots.get(below.id) : undefined));
    };
  }, [topId, roots, openers]);
}
