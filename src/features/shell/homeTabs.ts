import type { IconName } from '@/core/widgets/icon/Icon';

export type HomeTab = { label: string; icon: IconName; selectedIcon: IconName };

/** The four tabs of the home, shared by the bottom bar and the side rail. */
export const homeTabs: readonly HomeTab[] = [
  { label: 'Chats', icon: 'chat_bubble_outline_rounded', selectedIcon: 'chat_bubble_rounded' },
  { label: 'Feed', icon: 'auto_awesome_mosaic_outlined', selectedIcon: 'auto_awesome_mosaic_rounded' },
  { label: 'Calls', icon: 'call_outlined', selectedIcon: 'call_rounded' },
  { label: 'Profile', icon: 'person_outline_rounded', selectedIcon: 'person_rounded' },
];
