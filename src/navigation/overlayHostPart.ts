import { OverlayHost } from '@/core/overlay/OverlayHost';
import type { LazyPart } from './lazyPart';

/** A device has the whole app in one bundle: its overlay host is there from the start. */
export const overlayHostPart: LazyPart = { Part: OverlayHost, preload: () => Promise.resolve() };
