// Small statistics for the benchmark: medians of rounds, percentiles of samples, frame gaps.

/** The frame gap that still counts as the next refresh at 60 Hz, with the usual timer jitter. */
export const onTimeGapMs = 20;

export function median(values) {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Nearest-rank percentile (p in 0..100). */
export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * s.length);
  return s[Math.min(s.length - 1, Math.max(0, rank - 1))];
}

/** Frame figures from rAF timestamps: share of gaps on time, p95/p99 gap and the longest one. */
export function frameStats(stamps) {
  const gaps = [];
  for (let i = 1; i < stamps.length; i++) gaps.push(stamps[i] - stamps[i - 1]);
  if (gaps.length === 0) return { frames: 0, onTime: NaN, p95: NaN, p99: NaN, worst: NaN };
  const onTime = gaps.filter((g) => g <= onTimeGapMs).length / gaps.length;
  return {
    frames: gaps.length,
    onTime: onTime * 100,
    p95: percentile(gaps, 95),
    p99: percentile(gaps, 99),
    worst: Math.max(...gaps),
  };
}

const units = {
  ms: (v) => (v >= 1000 ? `${(v / 1000).toFixed(2)} s` : `${Math.round(v)} ms`),
  '%': (v) => `${v.toFixed(1)} %`,
  KB: (v) => `${Math.round(v)} KB`,
  x: (v) => `${v.toFixed(2)}×`,
  n: (v) => (Number.isInteger(v) ? String(v) : v.toFixed(1)),
};

export function fmt(value, unit) {
  if (value === undefined || value === null || Number.isNaN(value)) return '–';
  return (units[unit] ?? units.n)(value);
}

/** A plain text table with a header row; columns padded to their widest cell. */
export function table(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) =>
    cells
      .map((c, i) => String(c).padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
