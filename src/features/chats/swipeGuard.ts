import { createContext, useContext } from 'react';

/**
 * Lets a row ignore the tap or long press that ends a swipe: the pointer never left the row,
 * so the press would otherwise fire as well.
 */
export type SwipeGuard = { swiping(): boolean };

// The press that ends a swipe is ignored for this long after the finger lifts.
const guardMs = 350;

/** A guard for one swipe row: `mark` on every swipe start and end. */
export function createSwipeGuard(): SwipeGuard & { mark(): void } {
  let last = -Infinity;
  return {
    mark: () => {
      last = Date.now();
    },
    swiping: () => Date.now() - last < guardMs,
  };
}

export const SwipeGuardContext = createContext<SwipeGuard | null>(null);

export function useSwipeGuard(): SwipeGuard | null {
  return useContext(SwipeGuardContext);
}
