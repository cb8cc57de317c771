/** Longest wait for the page's first paint (a page opened in the background paints only when shown). */
const paintWaitMs = 1000;

/**
 * Runs `run` once the page has painted for the first time, so that nothing fetched or evaluated
 * by it can hold back that first frame. Paint entries come from the browser's own timing, which
 * also keeps working when a test stands the page's clock still.
 */
export function afterFirstPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  if (
    typeof PerformanceObserver !== 'function' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    once();
    return;
  }
  const watch = new PerformanceObserver(() => {
    watch.disconnect();
    once();
  });
  watch.observe({ type: 'paint', buffered: true });
  setTimeout(once, paintWaitMs);
}
