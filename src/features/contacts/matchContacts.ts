import type { User } from '@/data/models';

/** Plain code-unit order, the same as the repository's (no locale rules). */
function byName(a: User, b: User): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/** The search field's text as a query: trimmed and lower-cased; empty means "not searching". */
export function contactQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** Contacts whose name or handle contains the query, ignoring case; everyone for an empty query. */
export function matchContacts(contacts: readonly User[], query: string): User[] {
  const out = query
    ? contacts.filter((u) => u.name.toLowerCase().includes(query) || u.handle.toLowerCase().includes(query))
    : [...contacts];
  return out.sort(byName);
}

/** The initial-letter heading that goes before row `i`, or undefined when it shares the previous initial. */
export function headingBefore(rows: readonly User[], i: number): string | undefined {
  const initial = rows[i].name.charAt(0).toUpperCase();
  if (i > 0 && rows[i - 1].name.charAt(0).toUpperCase() === initial) return undefined;
  return initial;
}
