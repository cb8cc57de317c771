import { overlayLayers } from '@/core/overlay/overlayLayers';
import { snackBar } from '@/core/overlay/snack';
import { lazyPart } from './lazyPart';

/**
 * The overlay host, loaded with the pages after the first screens (which open no overlays), or as
 * soon as something asks for an overlay: the host draws every layer already open when it comes.
 */
export const overlayHostPart = lazyPart(() =>
  import('@/core/overlay/OverlayHost').then((m) => m.OverlayHost),
);

const wanted = () => void overlayHostPart.preload().catch(() => {});
overlayLayers.subscribe(wanted);
snackBar.subscribe(wanted);
