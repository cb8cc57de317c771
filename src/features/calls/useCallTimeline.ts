import { useEffect, useState } from 'react';

/** How long the simulated call rings before the other side picks up. */
const ringMs = 2500;

/**
 * Rings for `ringMs`, then counts the call's seconds. Both timers belong to the screen: closing it
 * clears them, and a delay that still fires finds the screen gone and does nothing.
 */
export function useCallTimeline(): { connected: boolean; elapsedSeconds: number } {
  const [connected, setConnected] = useState(false);
  const [elapsedSeconds, setElapsedSeconds] = useState(0);

  useEffect(() => {
    let shown = true;
    let ticker: ReturnType<typeof setInterval> | undefined;
    const ring = setTimeout(() => {
      if (!shown) return;
      setConnected(true);
      ticker = setInterval(() => {
        if (shown) setElapsedSeconds((s) => s + 1);
      }, 1000);
    }, ringMs);
    return () => {
      shown = false;
      clearTimeout(ring);
      if (ticker !== undefined) clearInterval(ticker);
    };
  }, []);

  return { connected, elapsedSeconds };
}
