import type { ReactNode } from 'react';

import { Observable } from '@/core/state/observable';

export type CloseFn<T> = (value?: T) => void;

export type SheetOptions = {
  /** Upper bound of the sheet's height as a fraction of the window height (content scrolls). */
  maxHeightFraction?: number;
  /**
   * `false` lays the content out inside the height limit without a scroll view of the sheet's
   * own, for content that scrolls only part of itself (a list above a fixed input row): give
   * the scrolling child `flexShrink: 1`. Default `true`.
   */
  scroll?: boolean;
  /** What a screen reader calls the sheet: its title, or its purpose where it has none. */
  label?: string;
};

export type DialogOptions = {
  /** Gaussian blur (standard deviation, px) of whatever is behind the layer; 0 = none. */
  blurSigma?: number;
  /** Opacity of the black barrier, 0–1. */
  dim?: number;
  /** Whether a tap on the barrier (or Escape on the web) closes with no answer. Default true. */
  dismissible?: boolean;
  /** What a screen reader calls the layer. */
  label?: string;
  /** `alertdialog` for a question that needs an answer; default `dialog`. */
  role?: 'dialog' | 'alertdialog';
};

type LayerBase = {
  id: number;
  render: (close: CloseFn<unknown>) => ReactNode;
  /** Called once, after the layer's closing animation, with the answer. */
  settle: (value: unknown) => void;
  /** Set by the mounted layer: closes it with no answer, if it may be dismissed. */
  dismiss?: () => void;
};

export type Layer =
  | (LayerBase & { kind: 'sheet'; options: SheetOptions })
  | (LayerBase & { kind: 'dialog'; options: DialogOptions });

/** The modal layers over the app (sheets and dialogs), bottom first. */
class OverlayLayers extends Observable {
  layers: Layer[] = [];
  private nextId = 1;

  open<T>(
    kind: Layer['kind'],
    render: (close: CloseFn<T>) => ReactNode,
    options: SheetOptions | DialogOptions,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const layer = {
        id,
        kind,
        options,
        render: render as (close: CloseFn<unknown>) => ReactNode,
        settle: (value: unknown) => {
          this.layers = this.layers.filter((l) => l.id !== id);
          this.notifyListeners();
          resolve(value as T | undefined);
        },
      } as Layer;
      this.layers = [...this.layers, layer];
      this.notifyListeners();
    });
  }

  /** Drops every layer at once, with no answer and no closing animation (the app starts over). */
  clear(): void {
    for (const layer of [...this.layers]) layer.settle(undefined);
  }

  /** The top layer's dismiss (Escape key, Android back). Returns whether one was dismissed. */
  dismissTop(): boolean {
    const top = this.layers[this.layers.length - 1];
    if (!top?.dismiss) return false;
    top.dismiss();
    return true;
  }
}

export const overlayLayers = new OverlayLayers();
