import type { ReactNode } from 'react';

/** In the browser each layer is `aria-modal` and holds the keyboard focus itself: the pages stay as they are. */
export function PageLayer({ children }: { children: ReactNode }) {
  return children;
}
