import type { HomeTab } from './homeTabs';
import { useUnread } from './useUnread';

/** What a screen reader hears for a tab: its label, then the unread count when there is one. */
function tabName(label: string, unread: number): string {
  return unread > 0 ? `${label}, ${unread} unread` : label;
}

/**
 * The accessible name of home tab `index`. The badge is drawn only, so the count it shows has to be
 * part of the name.
 */
export function useTabName(tab: HomeTab, index: number): string {
  return tabName(tab.label, useUnread(index));
}
