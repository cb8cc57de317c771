import { useMemo, useSyncExternalStore } from 'react';

import { type Stage, useStage } from './Offstage';

type Entry = { listener: () => void; active: boolean };

// Bumped on every notification. Stores change their records in place, so the
// version is the only snapshot React can compare.
const versions = new WeakMap<Observable, number>();

export class Observable {
  private entries: Entry[] = [];

  /** Adds a listener; the returned function removes it again. */
  subscribe(listener: () => void): () => void {
    const entry: Entry = { listener, active: true };
    this.entries.push(entry);
    return () => {
      entry.active = false;
      this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  /** Calls every listener synchronously, in the order they subscribed. */
  protected notifyListeners(): void {
    versions.set(this, (versions.get(this) ?? 0) + 1);
    // Walk a copy so listeners may (un)subscribe while we notify; one removed
    // mid-way is not called any more.
    for (const entry of [...this.entries]) {
      if (entry.active) entry.listener();
    }
  }
}

type Listened = { subscribe: (onChange: () => void) => () => void; snapshot: () => string };
type Node = { next: WeakMap<Observable, Node>; listened?: Listened };

// One stable subscribe/snapshot pair per sequence of observables, so React
// does not resubscribe on every render.
const cache: Node = { next: new WeakMap() };

function listenedTo(observables: Observable[]): Listened {
  let node = cache;
  for (const o of observables) {
    let child = node.next.get(o);
    if (!child) {
      child = { next: new WeakMap() };
      node.next.set(o, child);
    }
    node = child;
  }
  node.listened ??= {
    subscribe: (onChange) => {
      const offs = observables.map((o) => o.subscribe(onChange));
      return () => offs.forEach((off) => off());
    },
    snapshot: () => observables.map((o) => versions.get(o) ?? 0).join(':'),
  };
  return node.listened;
}

/**
 * While the stage is hidden the snapshot holds still, so a notification redraws nothing at once;
 * the stage catches the view up when idle or when shown, and it redraws then if anything changed.
 */
function onStage(listened: Listened, stage: Stage | null): Listened {
  if (!stage) return listened;
  let seen: string | undefined;
  let seenEpoch = -1;
  return {
    subscribe: (onChange) => {
      const offData = listened.subscribe(() => (stage.hidden ? stage.later(onChange) : onChange()));
      const offStage = stage.subscribe(onChange);
      return () => {
        offData();
        offStage();
      };
    },
    snapshot: () => {
      if (seen === undefined || !stage.hidden || seenEpoch !== stage.epoch) {
        seen = listened.snapshot();
        seenEpoch = stage.epoch;
      }
      return seen;
    },
  };
}

/**
 * Re-renders the calling component whenever one of the observables notifies; out of sight
 * (under a hidden `Offstage`), a little later, when the main thread is idle or it is shown.
 */
export function useListen(...observables: Observable[]): void {
  const listened = listenedTo(observables);
  const stage = useStage();
  const { subscribe, snapshot } = useMemo(() => onStage(listened, stage), [listened, stage]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Like `useListen`, for a view that shows only part of what an observable holds: it re-renders only
 * when `key` reads differently after a notification (a hidden tab whose rows a like elsewhere does
 * not touch then does no work at all). `key` must be a stable function of the observable alone,
 * covering everything the view reads from it.
 */
export function useListenWhen<O extends Observable>(observable: O, key: (o: O) => string): void {
  const stage = useStage();
  const { subscribe, snapshot } = useMemo(
    () =>
      onStage(
        { subscribe: (onChange) => observable.subscribe(onChange), snapshot: () => key(observable) },
        stage,
      ),
    [observable, key, stage],
  );
  useSyncExternalStore(subscribe, snapshot, snapshot);
}
