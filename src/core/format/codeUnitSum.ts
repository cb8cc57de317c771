/**
 * The sum of a string's UTF-16 code units: a cheap, stable pick for things fixed per id (a sender's
 * colour, a person's counters). Code units, not code points, so a character beyond the basic plane
 * counts as its two halves.
 */
export function codeUnitSum(s: string): number {
  let sum = 0;
  for (let i = 0; i < s.length; i++) sum += s.charCodeAt(i);
  return sum;
}
