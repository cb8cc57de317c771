import React, { createContext, useContext, useEffect, useState } from 'react';

/**
 * Whether a part of the tree is out of sight (a kept-alive tab not shown, a page covered by
 * another). Store changes do not redraw views there at once: they catch up in one batch when the
 * main thread is idle, or when shown. An object rather than a context value, so that hiding or
 * showing a part redraws nothing by itself: only views whose data changed meanwhile redraw.
 */
type Idle = (run: () => void) => void;

// Catch-up redraws wait for a quiet moment of the main thread (requestIdleCallback on the web and
// on React Native; a plain timer where neither exists, as under test).
const whenIdle: Idle = (run) => {
  const ric = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void })
    .requestIdleCallback;
  if (ric) ric(run, { timeout: catchUpWithinMs });
  else setTimeout(run, 0);
};

/** A hidden view is never more than this far behind its data. */
const catchUpWithinMs = 1000;

export class Stage {
  private own = false;
  private listeners = new Set<() => void>();
  private behind = new Set<() => void>();
  private scheduled = false;
  /** Bumped at every catch-up: a view whose snapshot is older reads the live data again. */
  epoch = 0;

  constructor(private readonly parent: Stage | null) {}

  get hidden(): boolean {
    return this.own || (this.parent?.hidden ?? false);
  }

  setHidden(hidden: boolean): void {
    if (this.own === hidden) return;
    this.own = hidden;
    for (const l of [...this.listeners]) l();
  }

  /** Hears of this stage, or one above it, being hidden or shown. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    const offParent = this.parent?.subscribe(listener);
    return () => {
      this.listeners.delete(listener);
      this.behind.delete(listener);
      offParent?.();
    };
  }

  /**
   * A view out of sight whose data changed: it redraws, together with every other one behind, in
   * one batch once the main thread is idle, so the change that was asked for paints first.
   */
  later(redraw: () => void): void {
    this.behind.add(redraw);
    if (this.scheduled) return;
    this.scheduled = true;
    whenIdle(() => {
      this.scheduled = false;
      this.epoch++;
      const due = [...this.behind];
      this.behind.clear();
      for (const r of due) r();
    });
  }
}

const StageContext = createContext<Stage | null>(null);

/** Marks its children as out of sight while `hidden`; nested stages add up. */
export function Offstage({ hidden, children }: { hidden: boolean; children: React.ReactNode }) {
  const parent = useContext(StageContext);
  const [stage] = useState(() => new Stage(parent));
  // Shown again after the commit that shows it, so the catch-up redraws come with that frame.
  useEffect(() => stage.setHidden(hidden), [stage, hidden]);
  return <StageContext.Provider value={stage}>{children}</StageContext.Provider>;
}

/** The stage the caller stands on, if any. */
export function useStage(): Stage | null {
  return useContext(StageContext);
}
