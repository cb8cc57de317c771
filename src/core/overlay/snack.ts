import { useEffect } from 'react';

import { Observable } from '@/core/state/observable';

type SnackAction = { label: string; color?: string; onPress: () => void };

export type SnackOptions = {
  action?: SnackAction;
  /** Hide the notice on screen at once and show this one (default); `false` waits its turn. */
  replace?: boolean;
};

/** Where the notice on screen is, in window coordinates. */
type SnackBox = { top: number; left: number; right: number };

export type SnackEntry = {
  id: number;
  text: string;
  action?: SnackAction;
  /** Fading out; removed once the fade has finished. */
  leaving: boolean;
};

/** Notices shown one at a time; hidden ones make way for the next in the queue. */
class SnackBarQueue extends Observable {
  current: SnackEntry | undefined;
  private queue: SnackEntry[] = [];
  private acted = new Set<number>();
  private nextId = 1;
  private lifts: { id: number; px: number }[] = [];
  private nextLiftId = 1;
  /** The notice on screen, once laid out and until it starts to leave. */
  box: SnackBox | undefined;

  /**
   * Room a bar at the bottom of the page in view takes from the window's bottom edge (0: none):
   * the newest page that asked for room wins, so a page closing under a new one cannot take the
   * new one's room away.
   */
  get bottomLift(): number {
    return this.lifts[this.lifts.length - 1]?.px ?? 0;
  }

  /** Asks for room above a bar; returns how to give it back. */
  addBottomLift(px: number): () => void {
    const id = this.nextLiftId++;
    this.lifts.push({ id, px });
    this.notifyListeners();
    return () => {
      this.lifts = this.lifts.filter((l) => l.id !== id);
      this.notifyListeners();
    };
  }

  setBox(box: SnackBox | undefined): void {
    const old = this.box;
    if (old === box) return;
    if (old && box && old.top === box.top && old.left === box.left && old.right === box.right) return;
    this.box = box;
    this.notifyListeners();
  }

  show(text: string, opts: SnackOptions = {}): void {
    const entry: SnackEntry = { id: this.nextId++, text, action: opts.action, leaving: false };
    if (!this.current || (opts.replace ?? true)) this.current = entry;
    else this.queue.push(entry);
    this.notifyListeners();
  }

  /** Starts hiding the notice on screen (only if it is `id`, when given). */
  hide(id?: number): void {
    const cur = this.current;
    if (!cur || cur.leaving || (id != null && cur.id !== id)) return;
    this.current = { ...cur, leaving: true };
    this.notifyListeners();
  }

  /** The fade-out of `id` has finished: the next queued notice, if any, comes up. */
  remove(id: number): void {
    if (this.current?.id !== id) return;
    this.acted.delete(id);
    this.current = this.queue.shift();
    this.notifyListeners();
  }

  /** The notice's action was tapped: hide the bar and run the action, once per notice. */
  act(id: number): void {
    const cur = this.current;
    if (!cur || cur.id !== id || !cur.action || this.acted.has(id)) return;
    this.acted.add(id);
    this.hide(id);
    cur.action.onPress();
  }
}

export const snackBar = new SnackBarQueue();

/** Shows a floating snack bar for 4 s, optionally with one action (which also hides it). */
export function showSnack(text: string, opts?: SnackOptions): void {
  snackBar.show(text, opts);
}

/** Hides the snack bar on screen, if any. */
export function hideSnack(): void {
  snackBar.hide();
}

/**
 * Keeps notices clear of a bar that floats at the bottom of the page (the home's tab bar): while
 * `active`, snack bars sit above the `px` it takes from the window's bottom edge.
 */
export function useSnackLift(px: number, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    return snackBar.addBottomLift(px);
  }, [px, active]);
}
