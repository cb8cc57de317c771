// Code that runs inside the page from its first script on: frame stamps, long tasks, interaction
// latencies (Event Timing) and the moment a given word is fully shown.

export function pageProbe(word) {
  const bench = {
    stamps: [],
    recording: false,
    longTasks: [],
    events: [],
    wordAt: undefined,
  };
  window.__bench = bench;

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.interactionId)
          bench.events.push({ id: e.interactionId, start: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // an older browser without these entry types gives no long tasks or latencies
  }

  const frame = (t) => {
    if (!bench.recording) return;
    bench.stamps.push(t);
    requestAnimationFrame(frame);
  };
  bench.startFrames = () => {
    bench.stamps = [];
    bench.recording = true;
    bench.longTasks = [];
    bench.events = [];
    requestAnimationFrame(frame);
  };
  bench.stopFrames = () => {
    bench.recording = false;
    return { stamps: bench.stamps, longTasks: bench.longTasks };
  };
  /** The worst duration per interaction since `since` (ms on the page clock). */
  bench.latencies = (since) => {
    const worst = new Map();
    for (const e of bench.events) {
      if (e.start < since) continue;
      worst.set(e.id, Math.max(worst.get(e.id) ?? 0, e.duration));
    }
    return [...worst.values()];
  };

  if (!word) return;
  // The word counts as shown once every box around it is fully opaque.
  const shown = (el) => {
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) < 0.995) return false;
    }
    return true;
  };
  const look = (t) => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeValue.trim() === word && n.parentElement && shown(n.parentElement)) {
        bench.wordAt = t;
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}
