import { useCallback, useSyncExternalStore } from 'react';

import { useAppScope } from '@/core/state/AppScope';

/**
 * The unread count of home tab `index` (only the chats tab counts). It redraws its caller only when
 * the count itself changes: a like or a sent message leaves the bar alone.
 */
export function useUnread(index: number): number {
  const { social } = useAppScope();
  const counts = index === 0;
  const subscribe = useCallback(
    (onChange: () => void) => (counts ? social.subscribe(onChange) : () => {}),
    [counts, social],
  );
  const count = () => (counts ? social.unreadTotal : 0);
  return useSyncExternalStore(subscribe, count, count);
}
