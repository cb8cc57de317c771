import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useListen } from '@/core/state/observable';
import { DialogLayer } from './DialogLayer';
import { nextFocus } from './modalFocus';
import { type Layer, overlayLayers } from './overlayLayers';
import { SheetLayer } from './SheetLayer';
import { SnackHost } from './SnackHost';
import { TooltipHost } from './Tooltip';

type Roots = Map<number, HTMLElement>;

/** The element of the top layer, on the web. */
function topRoot(roots: Roots): HTMLElement | undefined {
  const top = overlayLayers.layers[overlayLayers.layers.length - 1];
  return top ? roots.get(top.id) : undefined;
}

/**
 * Escape on the web and the back button on Android close the top sheet or dialog first; on the
 * web Tab and Shift+Tab keep the focus inside it.
 */
function useDismissKeys(active: boolean, roots: Roots) {
  useEffect(() => {
    if (!active) return;
    if (Platform.OS === 'web') {
      if (typeof document === 'undefined') return;
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape' && overlayLayers.dismissTop()) e.preventDefault();
        const root = topRoot(roots);
        if (e.key !== 'Tab' || !root) return;
        const to = nextFocus(root, document.activeElement, e.shiftKey);
        if (!to) return;
        e.preventDefault();
        to.focus();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }
    const sub = BackHandler.addEventListener('hardwareBackPress', () => overlayLayers.dismissTop());
    return () => sub.remove();
  }, [active, roots]);
}

/**
 * On the web the top layer takes the focus when it opens (unless something inside, like a field,
 * already took it), and once it has closed the focus goes back to where it was before it opened.
 */
function useLayerFocus(topId: number | undefined, roots: Roots) {
  const openers = useRef(new Map<number, HTMLElement | null>()).current;
  useEffect(() => {
    if (Platform.OS !== 'web' || topId === undefined || typeof document === 'undefined') return;
    const root = roots.get(topId);
    if (!openers.has(topId)) {
      openers.set(topId, document.activeElement as HTMLElement | null);
      if (root && !root.contains(document.activeElement)) root.focus({ preventScroll: true });
    }
    return () => {
      // Covered by a newer layer, it keeps its opener; closed, it hands the focus back.
      if (overlayLayers.layers.some((l) => l.id === topId)) return;
      const opener = openers.get(topId);
      openers.delete(topId);
      const below = topRoot(roots);
      if (opener?.isConnected && (!below || below.contains(opener))) opener.focus({ preventScroll: true });
    };
  }, [topId, roots, openers]);
}

const unfocusedOutline = { outlineStyle: 'none' } as unknown as ViewStyle;

function LayerView({
  layer,
  onRoot,
}: {
  layer: Layer;
  onRoot: (id: number, el: HTMLElement | null) => void;
}) {
  const register = (dismiss: () => void) => {
    layer.dismiss = dismiss;
  };
  const { id } = layer;
  const setRoot = useCallback(
    (node: View | null) => onRoot(id, node as unknown as HTMLElement | null),
    [id, onRoot],
  );
  return (
    <View
      ref={setRoot}
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, unfocusedOutline]}
      pointerEvents="box-none"
    >
      {layer.kind === 'sheet' ? (
        <SheetLayer
          render={layer.render}
          options={layer.options}
          settle={layer.settle}
          registerDismiss={register}
        />
      ) : (
        <DialogLayer
          render={layer.render}
          options={layer.options}
          settle={layer.settle}
          registerDismiss={register}
        />
      )}
    </View>
  );
}

/**
 * The one host of the app's snack bars, sheets and dialogs, mounted above the navigator inside
 * every provider, so overlay content can use the theme, the scope and navigation. Snack bars
 * sit under modal layers, the way a page's notices do; a tooltip is above everything.
 */
export function OverlayHost() {
  useListen(overlayLayers);
  const layers = overlayLayers.layers;
  const roots = useRef<Roots>(new Map()).current;
  const onRoot = useCallback(
    (id: number, el: HTMLElement | null) => {
      if (el) roots.set(id, el);
      else roots.delete(id);
    },
    [roots],
  );
  useDismissKeys(layers.length > 0, roots);
  useLayerFocus(layers[layers.length - 1]?.id, roots);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SnackHost />
      {layers.map((layer) => (
        <LayerView key={layer.id} layer={layer} onRoot={onRoot} />
      ))}
      <TooltipHost />
    </View>
  );
}
