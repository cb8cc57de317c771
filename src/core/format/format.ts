import { MockData } from '@/data/mockData';

// Short English texts for counts and times, always relative to MockData.now.

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dayMs = 24 * 60 * 60 * 1000;

/**
 * Whole calendar days from `t` to now (0 today, 1 yesterday, negative ahead).
 * Compares local calendar dates through UTC so daylight-saving days count as one.
 */
export function daysAgo(t: Date): number {
  const now = MockData.now;
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const day = Date.UTC(t.getFullYear(), t.getMonth(), t.getDate());
  return Math.trunc((today - day) / dayMs);
}

/** 999, 1.0k … 9.9k, 10.0k, 10k, 11k …; one million is 1000k. */
export function fmtCount(n: number): string {
  if (n < 1000) return String(n);
  const v = n / 1000;
  // toFixed rounds the exact binary value, so 1.05 (just above) gives 1.1 and 1.15 (just below) 1.1.
  return `${v < 10 ? v.toFixed(1) : v.toFixed(0)}k`;
}

/** 24-hour clock, e.g. 09:41. */
export function fmtClock(t: Date): string {
  return `${pad(t.getHours())}:${pad(t.getMinutes())}`;
}

/** Chat row stamp: the time today, "Yesterday", a weekday within a week, else "9 Dec". */
export function fmtListStamp(t: Date): string {
  const d = daysAgo(t);
  if (d === 0) return fmtClock(t);
  if (d === 1) return 'Yesterday';
  if (d < 7) return weekdays[t.getDay()];
  return `${t.getDate()} ${months[t.getMonth()]}`;
}

/** "Today", "Yesterday", else e.g. "Sun, 13 Dec". */
export function fmtDaySeparator(t: Date): string {
  const d = daysAgo(t);
  if (d === 0) return 'Today';
  if (d === 1) return 'Yesterday';
  return `${weekdays[t.getDay()]}, ${t.getDate()} ${months[t.getMonth()]}`;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}
