import type { ReactNode } from 'react';

/** Browsers report the keyboard through the visual viewport: nothing to set up. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
