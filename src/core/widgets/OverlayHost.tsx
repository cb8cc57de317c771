import { useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { useListen } from '../state/observable';
import { DialogLayer } from './DialogLayer';
import { type Layer, overlayLayers } from './overlayLayers';
import { SheetLayer } from './SheetLayer';
import { SnackHost } from './SnackHost';

/** Escape on the web and the back button on Android close the top sheet or dialog first. */
function useDismissKeys(active: boolean) {
  useEffect(() => {
    if (!active) return;
    if (Platform.OS === 'web') {
      if (typeof document === 'undefined') return;
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape' && overlayLayers.dismissTop()) e.preventDefault();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }
    const sub = BackHandler.addEventListener('hardwareBackPress', () => overlayLayers.dismissTop());
    return () => sub.remove();
  }, [active]);
}

function LayerView({ layer }: { layer: Layer }) {
  const register = (dismiss: () => void) => {
    layer.dismiss = dismiss;
  };
  return layer.kind === 'sheet' ? (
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
  );
}

/**
 * The one host of the app's snack bars, sheets and dialogs, mounted above the navigator inside
 * every provider, so overlay content can use the theme, the scope and navigation. Snack bars
 * sit under modal layers, the way a page's notices do.
 */
export function OverlayHost() {
  useListen(overlayLayers);
  const layers = overlayLayers.layers;
  useDismissKeys(layers.length > 0);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SnackHost />
      {layers.map((layer) => (
        <LayerView key={layer.id} layer={layer} />
      ))}
    </View>
  );
}
