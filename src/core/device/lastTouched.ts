/**
 * The surface a finger last went down on. A layer it opens hands the screen reader's focus back to
 * it once it closes (the browser remembers the focused element itself).
 */
let touched: unknown = null;

export function noteTouched(target: unknown): void {
  if (target) touched = target;
}

export function lastTouched(): unknown {
  return touched;
}
