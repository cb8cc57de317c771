import type { ReactNode } from 'react';

import { type CloseFn, overlayLayers, type SheetOptions } from '@/core/overlay/overlayLayers';

export type { SheetOptions } from '@/core/overlay/overlayLayers';

/**
 * Opens a modal bottom sheet and resolves with the value its content passes to `close`, or
 * `undefined` when it is dragged down, its barrier is tapped or it is dismissed (Escape, back).
 * The promise settles only after the closing slide, so the opener acts on a closed sheet and may
 * open the next one straight away. `render` runs once; it may return a stateful component.
 */
export function showSheet<T>(
  render: (close: (value?: T) => void) => ReactNode,
  opts?: SheetOptions,
): Promise<T | undefined> {
  return overlayLayers.open<T>('sheet', render as (close: CloseFn<T>) => ReactNode, opts ?? {});
}
