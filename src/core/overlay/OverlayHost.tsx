import { useCallback, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useListen } from '@/core/state/observable';
import { webStyle } from '@/core/theme/webStyle';
import { DialogLayer } from '@/core/overlay/DialogLayer';
import { type LayerRoots, useLayerFocus, useModalKeys } from '@/core/overlay/modalFocus';
import { type Layer, overlayLayers } from '@/core/overlay/overlayLayers';
import { SheetLayer } from '@/core/overlay/SheetLayer';
import { SnackHost } from '@/core/overlay/SnackHost';
import { TooltipHost } from '@/core/widgets/Tooltip';

// Keeps the browser's focus ring off the layer root, which takes the focus only to hold it inside.
const unfocusedOutline = webStyle({ outlineStyle: 'none' });

type LayerViewProps = {
  layer: Layer;
  /** Another layer lies above it. */
  covered: boolean;
  onRoot: (id: number, root: View | null) => void;
};

// On a device a covered layer is hidden from the screen reader, as the pages are (on the web the
// top layer's `aria-modal` and focus trap do it).
const hiddenWhenCovered = Platform.OS !== 'web';

function LayerView({ layer, covered, onRoot }: LayerViewProps) {
  const register = (dismiss: () => void) => {
    layer.dismiss = dismiss;
  };
  const { id } = layer;
  const setRoot = useCallback((node: View | null) => onRoot(id, node), [id, onRoot]);
  return (
    <View
      ref={setRoot}
      tabIndex={-1}
      importantForAccessibility={hiddenWhenCovered && covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hiddenWhenCovered && covered}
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
  const roots = useRef<LayerRoots>(new Map()).current;
  const onRoot = useCallback(
    (id: number, root: View | null) => {
      if (root) roots.set(id, root);
      else roots.delete(id);
    },
    [roots],
  );
  useModalKeys(layers.length > 0, roots);
  useLayerFocus(layers[layers.length - 1]?.id, roots);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SnackHost />
      {layers.map((layer, i) => (
        <LayerView key={layer.id} layer={layer} covered={i < layers.length - 1} onRoot={onRoot} />
      ))}
      <TooltipHost />
    </View>
  );
}
