import type React from 'react';
import { View } from 'react-native';

import { CountBadge } from '@/core/widgets/CountBadge';
import { useUnread } from './useUnread';

/**
 * A tab icon's badge. It follows the unread count itself, so unread changes update the badge
 * without rebuilding the shell. Only the chats tab counts anything.
 */
export function TabBadge({ tab, children }: { tab: number; children: React.ReactNode }) {
  const count = useUnread(tab);
  // The badge hugs the icon; the wrapper lets the item centre the pair.
  return (
    <View>
      <CountBadge count={count}>{children}</CountBadge>
    </View>
  );
}
