import React, { useEffect, useState } from 'react';

export type LazyPart = {
  /** Renders the part once its module is loaded, nothing before. */
  Part: React.ComponentType;
  /** Starts loading the module; resolves once it is there. Safe to call again. */
  preload(): Promise<void>;
};

/**
 * A piece of the app's frame (not a page) whose module loads only when asked: mounting `Part`
 * does not fetch it, so the frame can be drawn before the module is wanted. A failed load is
 * tried again by the next preload().
 */
export function lazyPart(load: () => Promise<React.ComponentType>): LazyPart {
  let loaded: React.ComponentType | undefined;
  let pending: Promise<void> | undefined;
  const waiting = new Set<() => void>();
  const preload = () =>
    (pending ??= load().then(
      (part) => {
        loaded = part;
        for (const arrived of waiting) arrived();
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Part() {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return;
      const arrived = () => setArrived(true);
      waiting.add(arrived);
      return () => {
        waiting.delete(arrived);
      };
    }, []);
    const Loaded = loaded;
    return Loaded ? <Loaded /> : null;
  }
  return { Part, preload };
}
