import type React from 'react';
import { View } from 'react-native';

import { useAppScope } from '@/core/state/AppScope';
import { useListen } from '@/core/state/observable';
import { CountBadge } from '@/core/widgets/CountBadge';

/**
 * A tab icon's badge. It listens to the social store itself, so unread changes update the badge
 * without rebuilding the shell. Only the chats tab counts anything.
 */
export function TabBadge({ tab, children }: { tab: number; children: React.ReactNode }) {
  const { social } = useAppScope();
  useListen(social);
  // The badge hugs the icon; the wrapper lets the item centre the pair.
  return (
    <View>
      <CountBadge count={tab === 0 ? social.unreadTotal : 0}>{children}</CountBadge>
    </View>
  );
}
