import { createContext, useContext } from 'react';

/**
 * Lets a row ignore the tap or long press that ends a swipe: the pointer never left the row,
 * so the press would otherwise fire as well.
 */
export type SwipeGuard = { swiping(): boolean };

// The press that ends a swipe is ignored for this long after the finger lifts.
const guardMs = 350;

/** A guard for one swipe row: `begin` when a swipe takes the pointer, `end` when it lets go. */
export function createSwipeGuard(): SwipeGuard & { begin(): void; end(): void } {
  let active = false;
  let last = -Infinity;
  return {
    begin: () => {
      active = true;
    },
    end: () => {
      active = false;
      last = Date.now();
    },
    swiping: () => active || Date.now() - last < guardMs,
  };
}

export const SwipeGuardContext = createContext<SwipeGuard | null>(null);

export function useSwipeGuard(): SwipeGuard | null {
  return useContext(SwipeGuardContext);
}
