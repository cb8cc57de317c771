import { useEffect, useState } from 'react';

/**
 * Whole seconds since `running` last turned on: 0 at once, then one more each second. While off
 * nothing ticks; the next start counts from 0 again. The interval belongs to the caller's view and
 * is cleared when it stops or unmounts.
 */
export function useSecondsCounter(running: boolean): number {
  const [seconds, setSeconds] = useState(0);
  // Reset during the render that starts a run, so that render already reads 0.
  const [wasRunning, setWasRunning] = useState(running);
  const starting = running && !wasRunning;
  if (running !== wasRunning) {
    setWasRunning(running);
    if (starting) setSeconds(0);
  }

  useEffect(() => {
    if (!running) return;
    const ticker = setInterval(() => setSeconds((s) => s + 1), 1000);
    return () => clearInterval(ticker);
  }, [running]);

  return starting ? 0 : seconds;
}
