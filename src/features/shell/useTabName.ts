import { useAppScope } from '@/core/state/AppScope';
import { useListen } from '@/core/state/observable';
import type { HomeTab } from './homeTabs';

/** What a screen reader hears for a tab: its label, then the unread count when there is one. */
function tabName(label: string, unread: number): string {
  return unread > 0 ? `${label}, ${unread} unread` : label;
}

/**
 * The accessible name of home tab `index`. The badge is drawn only, so the count it shows has to be
 * part of the name; only the chats tab counts, so only it listens to the store.
 */
export function useTabName(tab: HomeTab, index: number): string {
  const { social } = useAppScope();
  const counts = index === 0;
  useListen(...(counts ? [social] : []));
  return tabName(tab.label, counts ? social.unreadTotal : 0);
}
