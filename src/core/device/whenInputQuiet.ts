/**
 * Runs `run` once the JS thread is idle. On devices touches and animations do not wait for it,
 * so idle is enough; the browser has to scroll and animate on this same thread (see the web file).
 */
export function whenInputQuiet(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
}
