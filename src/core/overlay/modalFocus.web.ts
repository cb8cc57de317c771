import { useEffect, useRef } from 'react';

import { overlayLayers } from '@/core/overlay/overlayLayers';
import type { LayerRoots } from '@/core/overlay/modalFocus';

// Keyboard focus for the modal layers on the web: a sheet or dialog takes the focus when it opens,
// Tab and Shift+Tab cycle inside it, Escape closes it, and the focus goes back to where it was
// once it has closed.

const focusableSelector = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The element of a layer's root view (react-native-web renders a view as one). */
function elementOf(root: unknown): HTMLElement | undefined {
  return root instanceof HTMLElement ? root : undefined;
}

/** The element of the top layer. */
function topElement(roots: LayerRoots): HTMLElement | undefined {
  const top = overlayLayers.layers[overlayLayers.layers.length - 1];
  return top ? elementOf(roots.get(top.id)) : undefined;
}

/** What Tab may land on inside `root`, in document order. */
function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusableSelector)).filter((el) => {
    if ((el instanceof HTMLButtonElement && el.disabled) || el.closest('[aria-hidden="true"]')) {
      return false;
    }
    if (el.getClientRects().length === 0) return false;
    return getComputedStyle(el).visibility !== 'hidden';
  });
}

/**
 * Where Tab (or Shift+Tab with `back`) goes from `current` so that it stays inside `root`;
 * null when the browser's own move already stays inside.
 */
function nextFocus(root: HTMLElement, current: Element | null, back: boolean): HTMLElement | null {
  const items = focusablesIn(root);
  if (!items.length) return root;
  const i = current instanceof HTMLElement ? items.indexOf(current) : -1;
  if (i === -1 && current && root.contains(current) && current !== root) {
    // Focus sits on something Tab would not land on (a view focused by a click): go on from where
    // it is in the page rather than starting over.
    const follows = (el: HTMLElement) =>
      (current.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    const next = back ? items.filter((el) => !follows(el)).pop() : items.find(follows);
    return next ?? (back ? items[items.length - 1] : items[0]);
  }
  if (i === -1) return back ? items[items.length - 1] : items[0];
  if (!back && i === items.length - 1) return items[0];
  if (back && i === 0) return items[items.length - 1];
  return null;
}

/** While a layer is open, Escape closes the top one and Tab and Shift+Tab stay inside it. */
export function useModalKeys(active: boolean, roots: LayerRoots): void {
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && overlayLayers.dismissTop()) e.preventDefault();
      const root = topElement(roots);
      if (e.key !== 'Tab' || !root) return;
      const to = nextFocus(root, document.activeElement, e.shiftKey);
      if (!to) return;
      e.preventDefault();
      to.focus();
    };
    // Capture: text fields stop their key events from bubbling, and Escape in a sheet's field
    // must still close the sheet.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [active, roots]);
}

/**
 * The top layer takes the focus when it opens (unless something inside, like a field, already
 * took it), and once it has closed the focus goes back to where it was before it opened.
 */
export function useLayerFocus(topId: number | undefined, roots: LayerRoots): void {
  const openers = useRef(new Map<number, HTMLElement | null>()).current;
  useEffect(() => {
    if (topId === undefined || typeof document === 'undefined') return;
    const root = elementOf(roots.get(topId));
    if (!openers.has(topId)) {
      const active = document.activeElement;
      openers.set(topId, active instanceof HTMLElement ? active : null);
      if (root && !root.contains(active)) root.focus({ preventScroll: true });
    }
    return () => {
      // Covered by a newer layer, it keeps its opener; closed, it hands the focus back.
      if (overlayLayers.layers.some((l) => l.id === topId)) return;
      const opener = openers.get(topId);
      openers.delete(topId);
      const below = topElement(roots);
      if (opener?.isConnected && (!below || below.contains(opener))) opener.focus({ preventScroll: true });
    };
  }, [topId, roots, openers]);
}
