import { NavigationContainerRefContext, type NavigationState, StackActions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { overlayLayers } from '@/core/overlay/overlayLayers';
import { routeTable } from './routes';

/** Full-screen viewers that Escape closes on the web, like the sheets and dialogs above them. */
function isEscapable(name: string): boolean {
  return (routeTable as Record<string, { escape: boolean } | undefined>)[name]?.escape ?? false;
}

type Container = {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: ReturnType<typeof StackActions.pop>): void;
  addListener(type: 'state', cb: () => void): () => void;
};

const key = 'vorbleDepth';

/** The open sheets and dialogs, which browser back closes before it pops a page. */
type Overlays = { readonly layers: readonly unknown[]; dismissTop(): boolean };

/**
 * Keeps the browser's back button in step with the navigation stack: every page above
 * the first has one history entry, so browser back pops one page. Replacing or resetting pages adds
 * none, and popping in the app walks history back with it. A guard entry below the first page keeps
 * browser back from leaving the app. While a sheet or dialog is open, browser back closes it and
 * leaves the pages alone, as the system back does. Renders nothing; mount it inside the
 * NavigationContainer.
 */
export function WebHistory() {
  const container = useContext(NavigationContainerRefContext) as Container | undefined;
  useEffect(() => {
    if (typeof window === 'undefined' || !container) return;
    const stopHistory = syncHistory(container, window.history, window);
    const stopEscape = closeViewersOnEscape(container, window.document);
    return () => {
      stopHistory();
      stopEscape();
    };
  }, [container]);
  return null;
}

function closeViewersOnEscape(container: Container, doc: Document): () => void {
  const onKey = (e: KeyboardEvent) => {
    // An open sheet or dialog takes the key first.
    if (e.key !== 'Escape' || e.defaultPrevented || overlayLayers.layers.length > 0) return;
    const state = container.getRootState();
    const top = state?.routes[state.index ?? 0];
    if (!top || !isEscapable(top.name) || (state?.index ?? 0) === 0) return;
    e.preventDefault();
    container.dispatch(StackActions.pop());
  };
  doc.addEventListener('keydown', onKey);
  return () => doc.removeEventListener('keydown', onKey);
}

/**
 * History entry k (0 = the guard) stands for a stack of depth k. `at` is the entry we are on;
 * after each change we move history to the stack's depth, one traversal at a time.
 */
function syncHistory(
  container: Container,
  history: History,
  target: Window,
  overlays: Overlays = overlayLayers,
): () => void {
  const depthOf = () => container.getRootState()?.routes.length ?? 1;
  // The entry the app opened on becomes the guard, with the first page's entry above it.
  history.replaceState({ ...(history.state as object), [key]: 0 }, '');
  history.pushState({ [key]: 1 }, '');
  let at = 1;
  let traversing = false;
  let walkTimer: ReturnType<typeof setTimeout> | undefined;

  const sync = () => {
    if (traversing) return;
    const depth = Math.max(1, depthOf());
    if (depth > at) {
      for (let k = at + 1; k <= depth; k++) history.pushState({ [key]: k }, '');
      at = depth;
    } else if (depth < at) {
      traversing = true;
      history.go(depth - at);
      // If the browser never reports the walk, do not stay stuck.
      walkTimer = setTimeout(() => {
        traversing = false;
        at = depth;
      }, 1000);
    }
  };

  const onPopState = (e: PopStateEvent) => {
    const entry = (e.state as Record<string, unknown> | null)?.[key];
    const ours = typeof entry === 'number';
    const wasTraversing = traversing;
    traversing = false;
    clearTimeout(walkTimer);
    at = ours ? entry : 0;
    const depth = depthOf();
    if (ours && !wasTraversing && at < depth && overlays.layers.length > 0) {
      // Back with a sheet or dialog open closes that (unless it may not be dismissed) and keeps
      // the page: step onto the entries of the pages again.
      overlays.dismissTop();
      for (let k = at + 1; k <= depth; k++) history.pushState({ [key]: k }, '');
      at = depth;
      return;
    }
    // Browser back: pop as many pages as entries were left, never below the first page. The state
    // listener then brings history in line again.
    const pops = ours && !wasTraversing ? Math.min(depth - 1, depth - Math.max(1, at)) : 0;
    // Back from the first page lands on the guard: step onto the first page's entry again.
    if (at === 0) {
      history.pushState({ [key]: 1 }, '');
      at = 1;
    }
    if (pops > 0) container.dispatch(StackActions.pop(pops));
    else sync();
  };

  target.addEventListener('popstate', onPopState);
  const offState = container.addListener('state', sync);
  if (container.isReady()) sync();
  return () => {
    clearTimeout(walkTimer);
    target.removeEventListener('popstate', onPopState);
    offState();
  };
}
