import { useEffect, useState } from 'react';

import { useSecondsCounter } from '@/core/state/useSecondsCounter';

/** How long the simulated call rings before the other side picks up. */
const ringMs = 2500;

/**
 * Rings for `ringMs`, then counts the call's seconds. Both timers belong to the screen: closing it
 * clears them, and a delay that still fires finds the screen gone and does nothing.
 */
export function useCallTimeline(): { connected: boolean; elapsedSeconds: number } {
  const [connected, setConnected] = useState(false);
  const elapsedSeconds = useSecondsCounter(connected);

  useEffect(() => {
    let shown = true;
    const ring = setTimeout(() => {
      if (shown) setConnected(true);
    }, ringMs);
    return () => {
      shown = false;
      clearTimeout(ring);
    };
  }, []);

  return { connected, elapsedSeconds };
}
